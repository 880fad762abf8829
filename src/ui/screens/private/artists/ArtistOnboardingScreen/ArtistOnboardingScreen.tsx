/*
 * Draws the artist profile wizard as one form with its four step views stacked and a single one
 * visible. The route's mode decides whether the session's stored artist feeds the fields, and
 * `useArtistOnboarding` then holds the state and actions that the parts receive as props. The
 * stepper, the step views and the controls all read the same `wizard.step`, so a step change in
 * the hook moves them together. Nothing is drawn in the body until the request for the ability
 * types has settled, whether it succeeded or failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { useSession } from '../../../../../providers/session/UserNotifierContext';
import { DraftRestoredPart } from '../../../../components/forms/drafts/DraftRestoredPart';
import { FormComponent } from '../../../../components/forms/FormComponent';
import { PagePadding } from '../../../../components/layouts/edgeInsets';
import { SingleScrollPageLayout } from '../../../../components/layouts/SingleScrollPageLayout';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { ArtistAbilitiesStepPart } from './ArtistAbilitiesStepPart';
import { ArtistExperienceStepPart } from './ArtistExperienceStepPart';
import { ArtistInfoStepPart } from './ArtistInfoStepPart';
import { ArtistPhysicalStepPart } from './ArtistPhysicalStepPart';
import { ArtistStepControlsPart } from './ArtistStepControlsPart';
import { ArtistStepperPart } from './ArtistStepperPart';
import { useArtistOnboarding } from './useArtistOnboarding';

type Props = NativeStackScreenProps<RootStackParamList, 'ArtistOnboarding'>;

/**
 * The artist's casting profile in four steps over one form: completed once after sign-up (no way
 * back), edited later from the side menu.
 */
export function ArtistOnboardingScreen({ route }: Props) {
  // Route params may be absent; that counts as the first-time flow, with no back button and the
  // "Completa" title.
  const editing = route.params?.mode === 'edit';
  const storedArtist = useSession().user?.artist;
  // Outside edit mode a stored artist is passed over, and the hook reads `undefined` as
  // first-time: fields start without stored values and a save ends in a reset of the navigation.
  const artist = editing ? storedArtist : undefined;
  const wizard = useArtistOnboarding(artist);

  // Every step stays built, only the current one shown, so checks and the request reach every field.
  const steps = [
    <ArtistInfoStepPart
      key="info"
      artist={artist}
      isUsernameAvailable={wizard.isUsernameAvailable}
      onUsernameBlur={wizard.checkUsername}
    />,
    <ArtistAbilitiesStepPart key="abilities" groups={wizard.groups} preselected={wizard.preselectedAbilities} />,
    <ArtistPhysicalStepPart key="physical" artist={artist} preselectedDetails={wizard.preselectedDetails} />,
    <ArtistExperienceStepPart key="experience" version={wizard.experienceVersion} initialValue={wizard.initialExperience} onChanged={wizard.experienceChanged} />,
  ];

  return (
    <SingleScrollPageLayout
      topBar={TopBarComponent.primary({ title: editing ? 'Edita tu perfil' : 'Completa tu perfil', backButton: editing })}
      padding={PagePadding.form}
      body={
        wizard.typesLoaded ? (
          <FormComponent form={wizard.form}>
            {wizard.draft.restored && <DraftRestoredPart onDiscard={wizard.draft.discard} testID="artist-draft" />}
            <View>
              <ArtistStepperPart step={wizard.step} onTap={wizard.tapped} />
              {steps.map((content, index) => (
                <View key={content.key} testID={`artist-step-content-${index}`} style={index !== wizard.step && styles.hidden}>
                  {content}
                </View>
              ))}
            </View>
            <ArtistStepControlsPart step={wizard.step} onBack={wizard.cancel} onContinue={wizard.continued} onSubmit={wizard._formSubmit} />
          </FormComponent>
        ) : null
      }
    />
  );
}

/**
 * `display: 'none'` takes a step out of the layout while its components stay mounted, so their
 * local state survives a move to another step.
 */
const styles = StyleSheet.create({ hidden: { display: 'none' } });
