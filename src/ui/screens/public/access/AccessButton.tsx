import { ButtonComponent } from '../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../components/controls/buttonTypes';
import { useMainWidth } from './useMainWidth';

type Props = { testID: string; text: string; onPressed: () => void };

/** The main action of an access page: outlined, at least as wide as the page's centred content. */
export function AccessButton({ testID, text, onPressed }: Props) {
  const mainWidth = useMainWidth();
  return <ButtonComponent testID={testID} text={text} type={ButtonComponentType.outlined} minWidth={mainWidth} onPressed={onPressed} />;
}
