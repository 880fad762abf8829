import { CastingAlreadyAppliedDialogWidget } from '../../../../components/informative/CastingAlreadyAppliedDialogWidget';
import { ComingSoonDialogWidget } from '../../../../components/informative/ComingSoonDialogWidget';
import { DeadlinePassedDialogWidget } from '../../../../components/informative/DeadlinePassedDialogWidget';
import { showDialog } from '../../../../components/overlays/showDialog';
import type { FeedDialog } from './castingFeed';

const WIDGETS = {
  deadlinePassed: DeadlinePassedDialogWidget,
  alreadyApplied: CastingAlreadyAppliedDialogWidget,
  comingSoon: ComingSoonDialogWidget,
} satisfies Record<FeedDialog, unknown>;

export function showFeedDialog(dialog: FeedDialog): void {
  const Widget = WIDGETS[dialog];
  void showDialog((close) => <Widget onClose={() => close()} />);
}
