// Cities offered by the local place search: Spain first, then Europe and the Americas.
export interface CountryCities {
  /**
   * Two lower-case letters. The country filter accepts exactly two letters and lower-cases them
   * before comparing, so an upper-case code here would never match a filtered search. The code is
   * also hashed into the place id of each of its cities, so changing it gives them all new ids,
   * and it is what separates namesakes such as Valencia in Spain and in Venezuela.
   */
  code: string;
  /**
   * Country name shown when the request's language starts with 'es', which is also the default
   * when no language is sent. It is display text only: the search compares the input with city
   * names, so typing a country's name does not list its cities, and a new wording here leaves the
   * place ids unchanged.
   */
  es: string;
  /**
   * Country name for every language that does not start with 'es', so a request in French also
   * gets the English one. City names have a single spelling whatever the language: 'lond' with
   * language 'en' gives 'Londres, United Kingdom', while 'london' finds nothing.
   */
  en: string;
  /**
   * City names joined by '|' and split without trimming, so a space beside a separator would
   * become part of the name, and a doubled or trailing '|' would add a city with an empty name.
   * Where the text is built from several strings, each one but the last must end in '|': without
   * it 'Gijón' and "L'Hospitalet de Llobregat" would merge into one city. A name repeated within a
   * country would appear twice with the same place id.
   */
  cities: string;
}

/**
 * Order is the only ranking: expansion keeps it, and a search returns the first five matches.
 * 'san' is filled by Santa Cruz de Tenerife, San Sebastián, Santander, San Cristóbal de La Laguna
 * and Santa Coloma de Gramenet, so San Francisco appears for it only with a country filter such as
 * 'country:us'. Moving a country or a city therefore changes what short inputs return, though not
 * the place ids, which depend on code and name alone.
 */
export const cityList: readonly CountryCities[] = [
  {
    code: 'es',
    es: 'España',
    en: 'Spain',
    cities:
      'Madrid|Barcelona|Valencia|Sevilla|Zaragoza|Málaga|Murcia|Palma|Las Palmas de Gran Canaria|Bilbao|Alicante|Córdoba|Valladolid|Vigo|Gijón|' +
      "L'Hospitalet de Llobregat|Vitoria-Gasteiz|A Coruña|Elche|Granada|Terrassa|Badalona|Oviedo|Cartagena|Sabadell|Jerez de la Frontera|" +
      'Móstoles|Santa Cruz de Tenerife|Pamplona|Almería|Alcalá de Henares|Fuenlabrada|Leganés|San Sebastián|Getafe|Burgos|Albacete|Santander|' +
      'Castellón de la Plana|Alcorcón|San Cristóbal de La Laguna|Logroño|Badajoz|Salamanca|Huelva|Marbella|Lleida|Tarragona|Dos Hermanas|' +
      'Torrejón de Ardoz|Parla|Mataró|León|Algeciras|Santa Coloma de Gramenet|Alcobendas|Cádiz|Jaén|Ourense|Reus|Telde|Barakaldo|Lugo|' +
      'Girona|Santiago de Compostela|Cáceres|Lorca|Coslada|Talavera de la Reina|El Puerto de Santa María|Cornellà de Llobregat|Avilés|' +
      'Palencia|Getxo|Orihuela|Pozuelo de Alarcón|Torrevieja|Toledo|Guadalajara|Pontevedra|Segovia|Ávila|Cuenca|Soria|Teruel|Huesca|' +
      'Zamora|Ciudad Real|Mérida|Ponferrada|Benidorm|Gandía|Ibiza|Mahón|Arrecife|Puerto del Rosario|San Sebastián de los Reyes|Majadahonda|' +
      'Las Rozas de Madrid|Rivas-Vaciamadrid|Aranjuez|Estepona|Fuengirola|Torremolinos|Benalmádena|Vélez-Málaga|Ronda|Motril|Linares|' +
      'Úbeda|Sanlúcar de Barrameda|Chiclana de la Frontera|Roquetas de Mar|El Ejido|Ferrol|Manresa|Rubí|Vilanova i la Geltrú|Viladecans|' +
      'Granollers|Sant Cugat del Vallès|Castelldefels|Figueres|Tortosa|Sagunto|Torrent|Paterna|Alcoy|Elda|Ceuta|Melilla|Irún|Eibar|Tudela',
  },
  {
    code: 'pt',
    es: 'Portugal',
    en: 'Portugal',
    cities: 'Lisboa|Oporto|Braga|Coímbra|Faro|Aveiro|Funchal|Évora|Setúbal|Viseu|Guimarães|Leiria',
  },
  {
    code: 'fr',
    es: 'Francia',
    en: 'France',
    cities: 'París|Marsella|Lyon|Toulouse|Niza|Nantes|Estrasburgo|Montpellier|Burdeos|Lille|Rennes|Perpiñán|Biarritz|Bayona|Cannes|Grenoble',
  },
  {
    code: 'it',
    es: 'Italia',
    en: 'Italy',
    cities: 'Roma|Milán|Nápoles|Turín|Palermo|Génova|Bolonia|Florencia|Bari|Catania|Venecia|Verona|Pisa|Cagliari',
  },
  {
    code: 'de',
    es: 'Alemania',
    en: 'Germany',
    cities: 'Berlín|Hamburgo|Múnich|Colonia|Fráncfort|Stuttgart|Düsseldorf|Leipzig|Dortmund|Bremen|Dresde|Hannover|Núremberg',
  },
  {
    code: 'gb',
    es: 'Reino Unido',
    en: 'United Kingdom',
    cities: 'Londres|Mánchester|Birmingham|Liverpool|Leeds|Glasgow|Edimburgo|Bristol|Cardiff|Belfast|Brighton|Oxford|Cambridge',
  },
  { code: 'ie', es: 'Irlanda', en: 'Ireland', cities: 'Dublín|Cork|Galway|Limerick' },
  { code: 'nl', es: 'Países Bajos', en: 'Netherlands', cities: 'Ámsterdam|Róterdam|La Haya|Utrecht|Eindhoven' },
  { code: 'be', es: 'Bélgica', en: 'Belgium', cities: 'Bruselas|Amberes|Gante|Brujas|Lieja' },
  { code: 'ch', es: 'Suiza', en: 'Switzerland', cities: 'Zúrich|Ginebra|Basilea|Berna|Lausana' },
  { code: 'at', es: 'Austria', en: 'Austria', cities: 'Viena|Salzburgo|Graz|Innsbruck' },
  { code: 'pl', es: 'Polonia', en: 'Poland', cities: 'Varsovia|Cracovia|Breslavia|Gdansk|Poznan' },
  { code: 'cz', es: 'República Checa', en: 'Czechia', cities: 'Praga|Brno' },
  { code: 'hu', es: 'Hungría', en: 'Hungary', cities: 'Budapest|Debrecen' },
  { code: 'gr', es: 'Grecia', en: 'Greece', cities: 'Atenas|Tesalónica|Patras|Heraclión' },
  { code: 'se', es: 'Suecia', en: 'Sweden', cities: 'Estocolmo|Gotemburgo|Malmö' },
  { code: 'no', es: 'Noruega', en: 'Norway', cities: 'Oslo|Bergen' },
  { code: 'dk', es: 'Dinamarca', en: 'Denmark', cities: 'Copenhague|Aarhus' },
  { code: 'fi', es: 'Finlandia', en: 'Finland', cities: 'Helsinki|Tampere' },
  { code: 'ro', es: 'Rumanía', en: 'Romania', cities: 'Bucarest|Cluj-Napoca' },
  { code: 'hr', es: 'Croacia', en: 'Croatia', cities: 'Zagreb|Split|Dubrovnik' },
  { code: 'ad', es: 'Andorra', en: 'Andorra', cities: 'Andorra la Vieja|Escaldes-Engordany' },
  { code: 'mt', es: 'Malta', en: 'Malta', cities: 'La Valeta' },
  { code: 'lu', es: 'Luxemburgo', en: 'Luxembourg', cities: 'Luxemburgo' },
  {
    code: 'mx',
    es: 'México',
    en: 'Mexico',
    cities: 'Ciudad de México|Guadalajara|Monterrey|Puebla|Tijuana|León|Cancún|Mérida|Querétaro|Oaxaca|Veracruz|Toluca|Acapulco',
  },
  {
    code: 'ar',
    es: 'Argentina',
    en: 'Argentina',
    cities: 'Buenos Aires|Córdoba|Rosario|Mendoza|La Plata|Mar del Plata|Salta|Tucumán|Bariloche',
  },
  { code: 'co', es: 'Colombia', en: 'Colombia', cities: 'Bogotá|Medellín|Cali|Barranquilla|Cartagena de Indias|Bucaramanga' },
  { code: 'cl', es: 'Chile', en: 'Chile', cities: 'Santiago de Chile|Valparaíso|Viña del Mar|Concepción|Antofagasta' },
  { code: 'pe', es: 'Perú', en: 'Peru', cities: 'Lima|Arequipa|Cusco|Trujillo' },
  { code: 've', es: 'Venezuela', en: 'Venezuela', cities: 'Caracas|Maracaibo|Valencia|Barquisimeto' },
  { code: 'ec', es: 'Ecuador', en: 'Ecuador', cities: 'Quito|Guayaquil|Cuenca' },
  { code: 'uy', es: 'Uruguay', en: 'Uruguay', cities: 'Montevideo|Punta del Este' },
  { code: 'py', es: 'Paraguay', en: 'Paraguay', cities: 'Asunción' },
  { code: 'bo', es: 'Bolivia', en: 'Bolivia', cities: 'La Paz|Santa Cruz de la Sierra|Cochabamba' },
  { code: 'cu', es: 'Cuba', en: 'Cuba', cities: 'La Habana|Santiago de Cuba' },
  { code: 'do', es: 'República Dominicana', en: 'Dominican Republic', cities: 'Santo Domingo|Santiago de los Caballeros|Punta Cana' },
  { code: 'pr', es: 'Puerto Rico', en: 'Puerto Rico', cities: 'San Juan|Ponce' },
  { code: 'cr', es: 'Costa Rica', en: 'Costa Rica', cities: 'San José' },
  { code: 'pa', es: 'Panamá', en: 'Panama', cities: 'Ciudad de Panamá' },
  { code: 'gt', es: 'Guatemala', en: 'Guatemala', cities: 'Ciudad de Guatemala|Antigua Guatemala' },
  { code: 'sv', es: 'El Salvador', en: 'El Salvador', cities: 'San Salvador' },
  { code: 'hn', es: 'Honduras', en: 'Honduras', cities: 'Tegucigalpa|San Pedro Sula' },
  { code: 'ni', es: 'Nicaragua', en: 'Nicaragua', cities: 'Managua' },
  {
    code: 'us',
    es: 'Estados Unidos',
    en: 'United States',
    cities: 'Nueva York|Los Ángeles|Chicago|Houston|Miami|San Francisco|Las Vegas|Seattle|Boston|Atlanta|Washington|Nueva Orleans|San Diego|Austin',
  },
  { code: 'ca', es: 'Canadá', en: 'Canada', cities: 'Toronto|Montreal|Vancouver|Calgary|Ottawa' },
  {
    code: 'br',
    es: 'Brasil',
    en: 'Brazil',
    cities: 'São Paulo|Río de Janeiro|Brasilia|Salvador de Bahía|Fortaleza|Belo Horizonte|Recife|Porto Alegre|Curitiba',
  },
];
