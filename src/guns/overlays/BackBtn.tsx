import { BackArrowButton } from '../../ui/BackArrowButton';

/** The gun screen's way home; drawn above every other overlay. `onPress` replaces the plain go-back. */
export function BackBtn({ onPress }: { onPress?: () => void }) {
  return <BackArrowButton onPress={onPress} />;
}
