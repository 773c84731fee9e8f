import { BackArrowButton } from '../../ui/BackArrowButton';

/** The gun screen's way home; drawn above every other overlay. */
export function BackBtn() {
  return <BackArrowButton inset={16} size={48} arrowWidth={34} arrowHeight={34} arrowOpacity={0.32} />;
}
