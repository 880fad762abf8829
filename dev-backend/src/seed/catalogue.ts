// Ability groups; icons are code points of the app's icon font, written as "0x" hexadecimal text.
// The order gives the groups their ids, and the app knows specialities as group 1 and languages as
// group 2 (the applicant card reads its lines by these ids).
export const abilityCatalogue: readonly { name: string; icon: string | null; abilities: readonly string[] }[] = [
  {
    name: 'Especialización',
    icon: '0xe810',
    abilities: ['Actor / Actriz', 'Modelo', 'Bailarín / Bailarina', 'Cantante', 'Figuración', 'Presentación', 'Doblaje', 'Especialista de acción'],
  },
  { name: 'Idiomas', icon: '0xe80f', abilities: ['Inglés', 'Francés', 'Alemán', 'Italiano', 'Portugués', 'Catalán', 'Euskera', 'Gallego', 'Chino', 'Árabe'] },
  { name: 'Deportes', icon: '0xe80c', abilities: ['Natación', 'Equitación', 'Artes marciales', 'Esgrima', 'Surf', 'Patinaje', 'Escalada'] },
  { name: 'Música', icon: '0xe80d', abilities: ['Piano', 'Guitarra', 'Violín', 'Batería', 'Saxofón'] },
  { name: 'Danza', icon: '0xe80e', abilities: ['Ballet', 'Hip hop', 'Flamenco', 'Salsa', 'Contemporáneo', 'Claqué'] },
  { name: 'Otras habilidades', icon: null, abilities: ['Carné de conducir', 'Malabares', 'Magia', 'Cocina'] },
];

/**
 * makeArtist in the seed picks the pool by artist type: 1 takes man, 2 takes woman and 3 takes
 * androgyn. Company contacts are drawn from woman as well. Two entries may differ by an accent
 * alone, as Alex and Álex do: both become "alex" in a username, where the artist's index keeps
 * them apart.
 */
export const firstNames = {
  man: ['Alejandro', 'Daniel', 'Pablo', 'Hugo', 'Álvaro', 'Adrián', 'David', 'Javier', 'Mario', 'Diego', 'Marcos', 'Iván', 'Sergio', 'Jorge', 'Rubén', 'Carlos', 'Lucas', 'Martín', 'Óscar', 'Raúl', 'Íñigo', 'Jordi', 'Xabier', 'Andrés'],
  woman: ['Lucía', 'María', 'Paula', 'Laura', 'Marta', 'Sara', 'Carmen', 'Ana', 'Julia', 'Irene', 'Elena', 'Alba', 'Claudia', 'Noelia', 'Cristina', 'Nerea', 'Ainhoa', 'Sofía', 'Valeria', 'Carla', 'Lorena', 'Montse', 'Begoña', 'Rocío'],
  androgyn: ['Alex', 'Noa', 'Dani', 'Ariel', 'Sasha', 'Cris', 'Eli', 'Andy', 'Toni', 'Álex', 'Nico', 'Fran'],
};

/**
 * An artist's name takes two separate draws from this list, so the same surname can come up twice
 * in one name; a company contact takes one. Adding or removing an entry changes what the seeded
 * generator picks.
 */
export const surnames = [
  'García', 'Fernández', 'González', 'Rodríguez', 'López', 'Martínez', 'Sánchez', 'Pérez', 'Gómez', 'Martín', 'Jiménez', 'Ruiz',
  'Hernández', 'Díaz', 'Moreno', 'Muñoz', 'Álvarez', 'Romero', 'Alonso', 'Gutiérrez', 'Navarro', 'Torres', 'Domínguez', 'Vázquez',
  'Ramos', 'Gil', 'Ramírez', 'Serrano', 'Blanco', 'Molina', 'Morales', 'Suárez', 'Ortega', 'Delgado', 'Castro', 'Ortiz', 'Rubio',
  'Marín', 'Sanz', 'Núñez', 'Iglesias', 'Medina', 'Garrido', 'Cortés', 'Castillo', 'Santos', 'Lozano', 'Guerrero', 'Cano', 'Prieto',
];

/**
 * Read by position, not at random: entry 0 belongs to the demo company, 1 to 4 to the other active
 * ones and 5 to the pending one. With fewer than six entries makeCompany would get undefined for a
 * name and throw.
 */
export const companyNames = [
  'Estudio Mediterráneo Films',
  'Luz de Norte Producciones',
  'Castings Alameda',
  'Faro Agencia de Talento',
  'Cierzo Audiovisual',
  'Bambalinas Teatro',
];

/**
 * Fifteen titles serve sixty castings, so they repeat; the seed appends the casting's number, as
 * in "Cortometraje de ficción #7", to tell them apart.
 */
export const castingTitles = [
  'Anuncio de televisión para marca de refrescos',
  'Cortometraje de ficción',
  'Videoclip de grupo indie',
  'Serie de plataforma: papeles secundarios',
  'Campaña de moda primavera-verano',
  'Figuración para película de época',
  'Spot de coches en carretera de montaña',
  'Obra de teatro musical',
  'Sesión de fotos para catálogo',
  'Largometraje: papel protagonista',
  'Publicidad de cadena de supermercados',
  'Documental dramatizado',
  'Doblaje de serie de animación',
  'Presentador/a para programa juvenil',
  'Desfile en semana de la moda',
];

/**
 * A description is two draws joined by a space, and both can be the same entry, so each text has
 * to read well alone and end in a full stop.
 */
export const castingBlurbs = [
  'Buscamos perfiles naturales, con buena presencia ante la cámara y disponibilidad para las fechas indicadas.',
  'El rodaje será en exteriores durante varias jornadas. Se valorará experiencia previa en formatos similares.',
  'Se requiere puntualidad y capacidad de improvisación. Se facilitará guion a los perfiles seleccionados.',
  'Proyecto con equipo joven y mucha ilusión. Dietas y desplazamientos incluidos.',
  'Grabación en plató con iluminación profesional. Vestuario a cargo de la producción.',
];
