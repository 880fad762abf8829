/*
 * Holds a casting as an immutable value that is read from backend JSON, asked for display texts
 * and written back as JSON. Reading goes through JsonFields, which checks each field, and nested
 * objects are read by their own classes. The constructor then copies the lists and freezes the
 * result. The texts are computed on each call from the stored dates, with the wording left to the
 * castingTexts functions.
 */
import { Ability } from './Ability';
import { CastingArtistType } from './CastingArtistType';
import { formatCreatedDifference, formatDateRange, formatDeadline } from './castingTexts';
import { City } from './City';
import { Company } from './Company';
import type { DateTimeValue } from './DateTimeValue';
import type { Defaulted } from './defaulted';
import { CastingTypes } from './enums/CastingTypes';
import { JsonFields } from './json/JsonFields';
import { isoText, whenPresent } from './json/jsonWrite';

/** The ability category that holds the language requirements. */
const LANGUAGES_CATEGORY = 'Idiomas';

export interface CastingFields {
  readonly id: number;
  readonly company?: Company;
  readonly title: string;
  /**
   * Undefined and empty differ on the wire: an undefined list is left out of the JSON, an empty
   * one is written as []. The same holds for `abilities`.
   */
  readonly artistType?: readonly CastingArtistType[];
  readonly minAge: number;
  readonly maxAge: number;
  readonly location: City;
  readonly startDate: DateTimeValue;
  readonly endDate: DateTimeValue;
  /** The last moment to apply. */
  readonly deadline: DateTimeValue;
  readonly abilities?: readonly Ability[];
  readonly description: string;
  /**
   * An enum member, not a boolean, so test it against CastingTypes instead of for truthiness. The
   * JSON carries its id, 0 or 1.
   */
  readonly isPayed: CastingTypes;
  readonly salaryFrom?: number;
  readonly salaryTo?: number;
  readonly totalMatches: number;
  readonly images?: readonly string[];
  readonly createdAt?: DateTimeValue;
}

/**
 * Callers may leave `images` out when constructing, but an instance has a list, if only an empty
 * one.
 */
type CastingValues = Defaulted<CastingFields, 'images'>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Casting extends CastingValues {}

/** A casting call published by a company. */
export class Casting {
  constructor(fields: CastingFields) {
    // The later object wins over `fields`, so the instance holds frozen copies and a caller that
    // changes its own arrays afterwards does not alter the casting.
    Object.assign(this, fields, {
      artistType: fields.artistType && Object.freeze([...fields.artistType]),
      abilities: fields.abilities && Object.freeze([...fields.abilities]),
      images: Object.freeze([...(fields.images ?? [])]),
    });
    // Has to come last: assigning to a frozen object throws.
    Object.freeze(this);
  }

  /**
   * The fields are read before the constructor runs, so a failed read throws without leaving a
   * half-built casting. Keys and value kinds here must match `toJson`, or a casting no longer
   * survives the round trip.
   */
  static fromJson(json: unknown): Casting {
    const f = new JsonFields('Casting', json);
    return new Casting({
      id: f.requireInt('id'),
      company: f.optionalObject('company', Company.fromJson),
      title: f.requireText('title'),
      artistType: f.optionalList('artist_type', f.objectItem(CastingArtistType.fromJson)),
      minAge: f.requireInt('min_age'),
      maxAge: f.requireInt('max_age'),
      location: f.requireObject('location', City.fromJson),
      startDate: f.requireDate('start_date'),
      endDate: f.requireDate('end_date'),
      deadline: f.requireDate('deadline'),
      abilities: f.optionalList('abilities', f.objectItem(Ability.fromJson)),
      description: f.requireText('description'),
      isPayed: f.requireEnum('is_payed', CastingTypes),
      salaryFrom: f.optionalNumber('salary_from'),
      salaryTo: f.optionalNumber('salary_to'),
      totalMatches: f.requireInt('total_matches'),
      images: f.listOrEmpty('images', f.textItem),
      createdAt: f.optionalDate('created_at'),
    });
  }

  /** Time left to apply: "En 2 días", "En 3 horas", "En 1 minuto" or "Finalizado". */
  deadlineFormatted(now: Date = new Date()): string {
    // The default `now` is taken anew on each call, so the text does not update by itself. With 2
    // days and 5 hours left it is "En 2 días".
    return formatDeadline(this.deadline.date, now);
  }

  /** Age of the casting: "24 horas", "1 día", "2 meses"; "unos minutos" when its creation is unknown. */
  createdDifferenceFormatted(now: Date = new Date()): string {
    return this.createdAt === undefined ? 'unos minutos' : formatCreatedDifference(this.createdAt.date, now);
  }

  /** "15/03/2024 al 20/03/2024", in local time. */
  get startAndEndDateTimeFormatted(): string {
    return formatDateRange(this.startDate.date, this.endDate.date);
  }

  /** The ability groups of the languages category, in their order. */
  get languages(): Ability[] {
    // Compares the category's name exactly, including case. Each access builds a new array, so two
    // reads are never the same reference.
    return (this.abilities ?? []).filter((group) => group.type.name === LANGUAGES_CATEGORY);
  }

  /**
   * Key order is part of the result, as the JSON text is compared with the wire order. Missing
   * optional fields are omitted, while `images` is written even when empty, as a copy that the
   * receiver may change.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      ...whenPresent('company', this.company, (company) => company.toJson()),
      title: this.title,
      ...whenPresent('artist_type', this.artistType, (kinds) => kinds.map((kind) => kind.toJson())),
      min_age: this.minAge,
      max_age: this.maxAge,
      location: this.location.toJson(),
      start_date: this.startDate.toIsoString(),
      end_date: this.endDate.toIsoString(),
      deadline: this.deadline.toIsoString(),
      ...whenPresent('abilities', this.abilities, (groups) => groups.map((group) => group.toJson())),
      description: this.description,
      is_payed: this.isPayed.id,
      ...whenPresent('salary_from', this.salaryFrom),
      ...whenPresent('salary_to', this.salaryTo),
      total_matches: this.totalMatches,
      images: [...this.images],
      ...whenPresent('created_at', this.createdAt, isoText),
    };
  }
}
