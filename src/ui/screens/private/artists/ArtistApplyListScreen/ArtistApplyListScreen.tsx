/*
 * Shows the artist's castings for one application status and lets pending applications be
 * withdrawn. The selected status is the shared state: it picks the heading's icon, colour and
 * text, becomes the filter of every list request, and decides whether a row gets a delete button.
 * Choosing a status in the bottom sheet changes it, while the list's ref is used to reload after
 * that choice, after a confirmed withdrawal and after an acceptance push. Withdrawing runs through
 * a confirmation dialog first, then the hook, which calls back here once the server confirms the
 * deletion.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import type { Casting } from '../../../../../models/Casting';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showError, showStrip } from '../../../../../services/feedback';
import { useFollowedPush } from '../../../../../services/push/useForegroundPush';
import { CardListItemComponent } from '../../../../components/content/CardListItemComponent';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../../../../components/controls/buttonTypes';
import { confirmDeletion } from '../../../../components/informative/DeleteConfirmDialogWidget';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { PagePadding } from '../../../../components/layouts/edgeInsets';
import { FilteredList, type FilteredListHandle } from '../../../../components/lists/FilteredList';
import type { ListFilters } from '../../../../components/lists/filteredListPager';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { ModalBottomSheetComponent } from '../../../../components/overlays/ModalBottomSheetComponent';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { ApplyStatusSelectorPart } from './ApplyStatusSelectorPart';
import { applyStatusDisplay } from './applyStatusDisplay';
import { useApplyWithdrawal } from './useApplyWithdrawal';

const HEADING_ICON_SIZE = 36;
const GAP = 20;
const SPACING = 24;

const handleError = (error: unknown) => showError(error);

/** "Mis Castings": the castings the artist applied to, one status at a time; pending ones can be withdrawn. */
export function ArtistApplyListScreen() {
  const api = useApi();
  const overlays = useOverlays();
  // Null until the list has mounted, so the calls through it use `?.` and do nothing before then.
  const list = useRef<FilteredListHandle>(null);
  // The list asks for the status its heading shows, from the first request on: a request without
  // one would list every application under "Seleccionado".
  const [selectedStatus, setSelectedStatus] = useState<number>(CastingApplyStatus.accepted.id);
  // Memoised so that a render with the same status hands the list the same object instead of a
  // new, equal one.
  const filters = useMemo<ListFilters>(() => ({ status: selectedStatus }), [selectedStatus]);
  const heading = applyStatusDisplay(selectedStatus);

  // The inline callback may differ on each render: the hook stores the latest deps after every
  // render and reads them when a withdrawal starts.
  const withdraw = useApplyWithdrawal({
    deleteCastingApply: api.castings.deleteCastingApply,
    handleError,
    // Runs when the answer says `is_deleted: true` and the screen is still mounted. The reload is
    // what takes the withdrawn casting off the screen, since no row is removed locally.
    onWithdrawn: () => {
      showStrip('Aplicación eliminada correctamente');
      list.current?.refresh();
    },
  });

  // An acceptance changes the list shown: it is read again from its first page.
  useFollowedPush((push) => {
    // Pushes with another code leave the list alone.
    if (push.code === 'application_accepted') list.current?.refresh();
  });

  // Choosing the status already shown leaves `selectedStatus` and `filters` unchanged, so the
  // explicit refresh is what asks for a reload in that case.
  const updateSelector = (status: number) => {
    list.current?.refresh();
    setSelectedStatus(status);
  };

  const showSelector = () =>
    ModalBottomSheetComponent.show(overlays, {
      title: 'Filtrar por tipo de casting: ',
      // The sheet passes in its own `close`, which is called before the new status is applied.
      child: (close) => (
        <ApplyStatusSelectorPart
          onChoose={(status) => {
            close();
            updateSelector(status);
          }}
        />
      ),
    });

  // Nothing is sent unless the artist confirms. The withdrawal is not awaited because the hook
  // catches a failed request itself and passes it to `handleError`.
  const askWithdrawal = async (casting: Casting) => {
    if (await confirmDeletion(overlays, 'Estás a punto de eliminar esta aplicación.')) void withdraw(casting.id);
  };

  // Depends on the status being shown, not on the casting itself: under accepted or rejected the
  // action is undefined and the row has no delete button.
  const showsPending = selectedStatus === CastingApplyStatus.pending.id;
  const renderCasting = (casting: Casting) => (
    <CardListItemComponent
      casting={casting}
      action={
        showsPending ? (
          <ButtonIconComponent
            icon={({ size, color }) => <MaterialIcons name="delete" size={size} color={color} />}
            accessibilityLabel={`Eliminar la aplicación a ${casting.title}`}
            onPressed={() => void askWithdrawal(casting)}
            type={ButtonComponentType.elevated}
            size={ButtonComponentSize.small}
            testID="apply-delete"
          />
        ) : undefined
      }
    />
  );

  const body = (
    <View style={styles.fill}>
      <View style={styles.headingRow}>
        <View style={styles.heading}>
          <MaterialIcons name={heading.icon} size={HEADING_ICON_SIZE} color={heading.color} />
          <Text accessibilityRole="header" style={styles.headingText} testID="apply-list-heading">
            {heading.heading}
          </Text>
        </View>
        <ButtonIconComponent
          icon={({ size, color }) => <MaterialIcons name="tune" size={size} color={color} />}
          accessibilityLabel="Filtrar por estado"
          onPressed={() => void showSelector()}
          size={ButtonComponentSize.large}
          testID="apply-status-selector"
        />
      </View>
      <View style={styles.fill}>
        <FilteredList
          ref={list}
          fetch={api.castings.getCastingApplies}
          filters={filters}
          renderItem={renderCasting}
          emptyText="No hay castings aplicados en este estado..."
          columnSpacing={SPACING}
          rowSpacing={SPACING}
          testID="apply-list"
        />
      </View>
    </View>
  );

  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ title: 'Mis Castings' })}
      body={body}
      padding={PagePadding.form}
      bottomNavBar={<BottomNavBarComponent currentIndex={1} />}
    />
  );
}

/**
 * `fill` is used twice, on the whole column and on the list's wrapper, so the list takes the
 * height left under the heading row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: GAP },
  heading: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  headingText: Themes.textTheme.headlineLarge,
});
