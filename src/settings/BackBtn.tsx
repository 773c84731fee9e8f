import { BackArrowButton } from '../ui/BackArrowButton';

/** The way back from the settings and language screens, in the top left corner, as on the gun screen. */
export function BackBtn() {
  return <BackArrowButton />;
}
