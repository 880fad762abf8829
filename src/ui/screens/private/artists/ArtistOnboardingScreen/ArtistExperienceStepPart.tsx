import { RichTextFieldComponent } from '../../../../components/forms/RichTextFieldComponent';

type Props = { initialValue: string; onChanged: (json: string) => void };

/** Step "Exp.": the experience as a rich-text document. */
export function ArtistExperienceStepPart({ initialValue, onChanged }: Props) {
  return (
    <RichTextFieldComponent
      testID="artist-experience"
      hintText="Escribe aquí tu experiencia"
      label="Experiencia"
      initialValue={initialValue}
      onChanged={onChanged}
    />
  );
}
