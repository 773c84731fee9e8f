import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { appReducer } from './appSlice';
import { dialogReducer } from './dialogSlice';
import { gameReducer } from './gameSlice';
import { PERSIST_KEY, loadStoredState } from './persistence';
import { settingReducer } from './settingSlice';
import { toastReducer } from './toastSlice';

export const rootReducer = combineReducers({
  app: appReducer,
  setting: settingReducer,
  game: gameReducer,
  toast: toastReducer,
  dialog: dialogReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const persistedReducer = persistReducer<RootState>(
  {
    key: PERSIST_KEY,
    storage,
    whitelist: ['setting'],
    getStoredState: () => loadStoredState(storage),
    // loadStoredState bounds the wait itself and logs why it gave up.
    timeout: 0,
    writeFailHandler: (error) => log.error('Settings not saved:', error),
  },
  rootReducer,
);

export function createStore() {
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export const store = createStore();
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
