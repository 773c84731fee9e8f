import { StatusBar } from 'react-native';

import { Dialogs } from '../overlays/Dialogs';
import { Toast } from '../overlays/Toast';
import { Router } from './Router';

/** What the app shows once it is ready: the screens, the dialogs above them and the toast. */
export function Screens() {
  return (
    <>
      <StatusBar hidden animated={false} showHideTransition="none" />
      <Router />
      <Dialogs />
      <Toast />
    </>
  );
}
