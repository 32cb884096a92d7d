import { backend, type BackendClient } from '../services/backend';
import { store, type LocalStore } from '../services/store';

/** The single service objects the root works with. */
export type AppServices = { backend: BackendClient; store: LocalStore };

export const appServices: AppServices = { backend, store };
