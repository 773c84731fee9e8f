import { BackArrowButton } from '../ui/BackArrowButton';
import { OPACITY } from '../ui/theme';

/** The way back from the settings and language screens, in the top left corner. */
export function BackBtn() {
  return (
    <BackArrowButton inset={10} size={44} arrowWidth={28} arrowHeight={24} arrowOpacity={OPACITY.strong} />
  );
}
