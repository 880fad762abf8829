/*
 * Covers the translation path from the bundled Spanish resource to the text a component shows. The
 * table is loaded through the delegate and compared with the standalone translate function, which
 * must agree with it; small injected resources then exercise conversion and failure, and a
 * rendered component reads the table through the context.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArtistTypes } from '../../models/enums/ArtistTypes';
import { BodyTypes } from '../../models/enums/BodyTypes';
import { CastingTypes } from '../../models/enums/CastingTypes';
import { CompanyTypes } from '../../models/enums/CompanyTypes';
import { ExtraDetail } from '../../models/enums/ExtraDetail';
import { EyesColor } from '../../models/enums/EyesColor';
import { FacialHair } from '../../models/enums/FacialHair';
import { HairColor } from '../../models/enums/HairColor';
import { HairLength } from '../../models/enums/HairLength';
import { HairType } from '../../models/enums/HairType';
import { ShirtSize } from '../../models/enums/ShirtSize';
import { TraitTypes } from '../../models/enums/TraitTypes';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsContext';
import { appLocalizationsDelegate } from './AppLocalizationsDelegate';
import { spanishLocale } from './Locale';
import es from './es.json';
import { translate } from './translate';

const shownEnumerations = {
  ArtistTypes,
  CompanyTypes,
  TraitTypes,
  BodyTypes,
  ShirtSize,
  HairLength,
  HairType,
  HairColor,
  EyesColor,
  FacialHair,
  ExtraDetail,
  CastingTypes,
};
/**
 * The member names themselves are the lookup keys, so renaming an enumeration member needs the
 * same change in es.json.
 */
const displayKeys = Object.values(shownEnumerations).flatMap((e) => e.values.map((member) => member.name));

describe('the Spanish table', () => {
  let spanish: AppLocalizations;
  beforeAll(async () => {
    // Loaded in a hook because loading is asynchronous; the tests below share the one table and
    // only read it.
    spanish = await appLocalizationsDelegate.load(spanishLocale);
  });

  it('has an entry for every display key of the shown enumerations', () => {
    // A missing entry would otherwise go unnoticed, since translate gives back the key. Filtering
    // makes a failure list the missing keys by name.
    const untranslated = displayKeys.filter((key) => !Object.prototype.hasOwnProperty.call(es, key));
    expect(untranslated).toEqual([]);
  });

  it.each([
    ['Collaboration', 'Colaboración'],
    ['Down syndrome', 'Síndrome de Down'],
    ['Very thin', 'Muy delgado/a'],
  ])('translates %s as %s', (key, text) => {
    expect(spanish.translate(key)).toBe(text);
    expect(translate(key)).toBe(text);
  });

  // The lookup is exact: 'collaboration' misses the entry 'Collaboration' because case counts.
  it.each(['Unknown thing', 'collaboration', ''])('gives back the key %p when the table lacks it', (key) => {
    expect(spanish.translate(key)).toBe(key);
    expect(translate(key)).toBe(key);
  });
});

describe('AppLocalizations.load', () => {
  it('takes every value in its text form', async () => {
    // The second argument replaces the bundled resources, so the values can be something other
    // than text.
    const table = new AppLocalizations(spanishLocale, async () => ({ Three: 3, Yes: true }));
    await expect(table.load()).resolves.toBe(true);
    expect(table.translate('Three')).toBe('3');
    expect(table.translate('Yes')).toBe('true');
  });

  // Each case sits in an array of its own because it.each spreads a row into arguments;
  // `[['Man']]` therefore passes the array ['Man'], which must be refused although typeof calls it
  // an object.
  it.each([[null], [['Man']], ['Hombre']])('fails on a malformed resource %p', async (resource) => {
    const table = new AppLocalizations(spanishLocale, async () => resource);
    await expect(table.load()).rejects.toThrow(TypeError);
  });

  it('fails for a language without resource', async () => {
    // With no loader given, the bundled lookup runs; it rejects with a message that quotes the
    // language code.
    await expect(new AppLocalizations({ languageCode: 'en' }).load()).rejects.toThrow('"en"');
  });
});

describe('appLocalizationsDelegate', () => {
  // The region plays no part, but the language code must be lower case: 'es' with MX passes, 'ES'
  // does not.
  it.each([
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'en' }, false],
    [{ languageCode: 'ES' }, false],
  ])('supports %p: %p', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('never reloads', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('useAppLocalizations', () => {
  // Shows which case applied: a translated text when a table is at hand, a fixed text when the
  // hook gives null.
  function Shown() {
    const localizations = useAppLocalizations();
    return <Text>{localizations ? localizations.translate('Paid') : 'no table'}</Text>;
  }

  it('reads the table of the surrounding provider', async () => {
    const spanish = await appLocalizationsDelegate.load(spanishLocale);
    render(
      <AppLocalizationsProvider localizations={spanish}>
        <Shown />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Remunerado')).toBeTruthy();
  });

  it('gives nothing outside a provider', () => {
    render(<Shown />);
    expect(screen.getByText('no table')).toBeTruthy();
  });
});
