import { CastingAlreadyAppliedDialogWidget } from '../../../../components/informative/CastingAlreadyAppliedDialogWidget';
import { ComingSoonDialogWidget } from '../../../../components/informative/ComingSoonDialogWidget';
import { DeadlinePassedDialogWidget } from '../../../../components/informative/DeadlinePassedDialogWidget';
import type { Overlays } from '../../../../components/overlays/overlayStore';
import { showDialog } from '../../../../components/overlays/showDialog';
import type { FeedDialog } from './castingFeed';

const WIDGETS = {
  deadlinePassed: DeadlinePassedDialogWidget,
  alreadyApplied: CastingAlreadyAppliedDialogWidget,
  comingSoon: ComingSoonDialogWidget,
} satisfies Record<FeedDialog, unknown>;

export function showFeedDialog(overlays: Overlays, dialog: FeedDialog): void {
  const Widget = WIDGETS[dialog];
  void showDialog(overlays, (close) => <Widget onClose={() => close()} />);
}
