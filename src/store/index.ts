import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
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
import { storage as platformStorage, type KeyValueStore } from '../platform/storage';
import { APP_STATE } from './actionTypes';
import { appReducer } from './appSlice';
import { dialogReducer } from './dialogSlice';
import { gameReducer } from './gameSlice';
import { PERSIST_KEY, createSettingsPersistence } from './persistence';
import { settingReducer } from './settingSlice';
import { toastReducer } from './toastSlice';
import type { SettingSlice } from './types';

export const rootReducer = combineReducers({
  app: appReducer,
  setting: settingReducer,
  game: gameReducer,
  toast: toastReducer,
  dialog: dialogReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The store and its persistence controller, keeping the settings in this key-value store. */
export function createPersistedStore(storage: KeyValueStore) {
  const persistence = createSettingsPersistence(storage, restoreLate, () =>
    store.dispatch({ type: APP_STATE.SETTINGS_PENDING, payload: false }),
  );
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: persistence.storage,
      whitelist: ['setting'],
      getStoredState: persistence.getStoredState,
      // The persistence bounds the wait itself and logs why it gave up.
      timeout: 0,
      writeFailHandler: (error) => log.error('Settings not saved:', error),
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(persistence.middleware),
  });

  store.dispatch({ type: APP_STATE.SETTINGS_PENDING, payload: true });

  // A stored record that answered after the start had given up on it is laid over the running settings
  // as a second rehydration (the app's texts follow its language).
  function restoreLate(settings: SettingSlice) {
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: { setting: settings } });
  }

  return { store, persistor: persistStore(store) };
}

export const { store, persistor } = createPersistedStore(platformStorage);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
