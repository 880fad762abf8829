/*
 * Shows a grid of accepted applicants for one casting, with a line above it that opens a selector
 * for another. The company id from the session drives the load of the castings, and the picked
 * casting, or else the first one loaded, sets the grid's filters. Picking a casting changes the
 * state first and then refreshes the grid through its ref. Without any casting the page shows the
 * message that offers to create one instead.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Casting } from '../../../../../models/Casting';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useSession } from '../../../../../providers/session/UserNotifierContext';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { FilteredList, type FilteredListHandle } from '../../../../components/lists/FilteredList';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { useApplicantActions } from '../CompanyArtistApplyPart/useApplicantActions';
import { CompanyAddCastingMessagePart } from '../CompanyCastingAddScreen/CompanyAddCastingMessagePart';
import { CastingLinePart } from '../castingSelector/CastingLinePart';
import { showCastingSelector } from '../castingSelector/showCastingSelector';
import { ApplicantTilePart } from './ApplicantTilePart';
import { useCompanyCastings } from './useCompanyCastings';

const SPACING = 16;
const CASTING_LINE_WIDTH_SHARE = 0.7;
const ACCEPTED = CastingApplyStatus.accepted.id;

/** "Mis Candidatos": the accepted applicants of one of the company's castings at a time. */
export function CompanyApplyListScreen() {
  const company = useSession().user?.company;
  const { loaded, castings } = useCompanyCastings(company?.id);
  const [chosen, setChosen] = useState<Casting | undefined>(undefined);
  // Undefined while the castings load and when there are none. With castings 1 and 2 loaded and
  // nothing picked it is casting 1; a pick then takes precedence for as long as the page is
  // mounted.
  const selected = chosen ?? castings[0];
  // Null until the grid is drawn, hence the optional call in `chooseCasting`.
  const list = useRef<FilteredListHandle>(null);
  const { artists } = useApi();
  const { onOpenProfile } = useApplicantActions();
  const overlays = useOverlays();

  const chooseCasting = useCallback(async () => {
    const next = await showCastingSelector(overlays, castings);
    // Without a pick the grid keeps its casting and the applicants it has already fetched.
    if (next === undefined) return;
    setChosen(next);
    // The grid takes the new filters with its next render, and starts again from page 1.
    list.current?.refresh();
  }, [castings, overlays]);

  // Stays null while the castings load; otherwise the message to create one would flash up before
  // the answer is known.
  let body = null;
  if (loaded && selected === undefined) {
    body = <CompanyAddCastingMessagePart status={company?.active} />;
  } else if (selected !== undefined) {
    body = (
      <View style={styles.fill}>
        <View style={styles.header}>
          <CastingLinePart casting={selected} onPress={chooseCasting} maxWidthShare={CASTING_LINE_WIDTH_SHARE} testID="apply-list-casting" />
        </View>
        <FilteredList
          ref={list}
          fetch={artists.getApplies}
          filters={{ castingId: selected.id, status: ACCEPTED }}
          renderItem={(artist) => <ApplicantTilePart artist={artist} onOpen={onOpenProfile} />}
          emptyText="No hay candidatos para este casting, todavía..."
          columnSpacing={SPACING}
          rowSpacing={SPACING}
          testID="company-applicants"
        />
      </View>
    );
  }

  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ title: 'Mis Candidatos' })}
      body={body}
      bottomNavBar={<BottomNavBarComponent currentIndex={1} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
});
