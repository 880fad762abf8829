import { RichTextFieldComponent } from '../../../../components/forms/RichTextFieldComponent';

type Props = {
  initialValue: string;
  /** A new version draws a new editor on `initialValue`. */
  version: number;
  onChanged: (json: string) => void;
};

/** Step "Exp.": the experience as a rich-text document. */
export function ArtistExperienceStepPart({ initialValue, version, onChanged }: Props) {
  return (
    <RichTextFieldComponent
      key={version}
      testID="artist-experience"
      hintText="Escribe aquí tu experiencia"
      label="Experiencia"
      initialValue={initialValue}
      onChanged={onChanged}
    />
  );
}
