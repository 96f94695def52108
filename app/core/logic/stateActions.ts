/** The four root state changes. Logic sends them; the root reducer applies them to the whole state. */
export const STATE_ACTIONS = {
  update: 'update_state',
  patch: 'patch_state',
  push: 'push_state',
  delete: 'delete_state',
} as const;

export type StateActionType = (typeof STATE_ACTIONS)[keyof typeof STATE_ACTIONS];

/**
 * The path starts at the root of the whole state. `value` is absent for a delete, and the index
 * signature lets the action pass as Redux's `UnknownAction`.
 */
export interface StateAction {
  type: StateActionType;
  payload: { path: readonly string[]; value?: unknown };
  [extra: string]: unknown;
}

export const updateState = (path: readonly string[], value: unknown): StateAction => ({
  type: STATE_ACTIONS.update,
  payload: { path, value },
});

export const patchState = (path: readonly string[], value: unknown): StateAction => ({
  type: STATE_ACTIONS.patch,
  payload: { path, value },
});

/**
 * Pushing 2 onto `[1]` gives `[1, 2]`; a missing list becomes `[2]`, and a lone value is wrapped
 * in a list first.
 */
export const pushState = (path: readonly string[], value: unknown): StateAction => ({
  type: STATE_ACTIONS.push,
  payload: { path, value },
});

export const deleteState = (path: readonly string[]): StateAction => ({
  type: STATE_ACTIONS.delete,
  payload: { path },
});
