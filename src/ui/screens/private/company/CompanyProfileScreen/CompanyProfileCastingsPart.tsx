import { type ReactNode, useCallback, useRef } from 'react';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import type { Casting } from '../../../../../models/Casting';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { CardListItemComponent } from '../../../../components/content/CardListItemComponent';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../../../../components/controls/buttonTypes';
import { FilteredList, type FilteredListHandle } from '../../../../components/lists/FilteredList';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { _showDeleteConfirmationDialog } from './showDeleteConfirmationDialog';
import { useDeleteCasting } from './useDeleteCasting';

type Props = {
  companyId: number;
  canDelete: boolean;
  /** The page's header, scrolled away with the castings. */
  header: ReactNode;
  /** Another tab's content, shown under the header while the castings keep their pages. */
  showInstead?: ReactNode;
};

const SPACING = 16;

/** The company's published castings, page by page; on its own page each one can be deleted. */
export function CompanyProfileCastingsPart({ companyId, canDelete, header, showInstead }: Props) {
  const api = useApi();
  const overlays = useOverlays();
  const list = useRef<FilteredListHandle>(null);
  // A deleted casting leaves the grid: the list starts again from its first page.
  const _deleteCasting = useDeleteCasting(useCallback(() => list.current?.refresh(), []));

  const renderItem = (casting: Casting) => (
    <CardListItemComponent
      casting={casting}
      testID={`company-casting-${casting.id}`}
      action={
        canDelete ? (
          <ButtonIconComponent
            testID={`company-casting-${casting.id}-delete`}
            accessibilityLabel={`Eliminar ${casting.title}`}
            type={ButtonComponentType.elevated}
            size={ButtonComponentSize.regular}
            icon={({ size, color }) => <MaterialIcons name="delete" size={size} color={color} />}
            onPressed={() => _showDeleteConfirmationDialog(overlays, () => void _deleteCasting(casting.id))}
          />
        ) : undefined
      }
    />
  );

  return (
    <FilteredList
      ref={list}
      fetch={api.castings.getCastings}
      filters={{ companyId }}
      renderItem={renderItem}
      emptyText="Esta empresa no tiene castings publicados"
      header={header}
      showInstead={showInstead}
      sideSpacing={SPACING}
      columnSpacing={SPACING}
      rowSpacing={SPACING}
      testID="company-castings"
    />
  );
}
