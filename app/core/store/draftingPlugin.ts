import { type Models, type NamedModel, type Plugin } from '@rematch/core';
import { produce } from 'immer';
import { type Reducer, type UnknownAction } from 'redux';

/** The action types a model's reducers answer: `model/reducer`, or a reducer named for another model's action. */
function answeredTypes(model: Pick<NamedModel<never>, 'name' | 'reducers'>): ReadonlySet<string> {
  return new Set(
    Object.keys(model.reducers).map((name) => (name.includes('/') ? name : `${model.name}/${name}`)),
  );
}

/**
 * Lets the models' reducers write to a draft of their slice (immer), as `@rematch/immer` does,
 * but drafts a slice only for an action one of the model's reducers answers: a draft made and
 * finished for every model on every action cost each action (every chat message of a burst,
 * say) the number of models. The models named in `except` get their reducers as they are.
 */
export function draftingPlugin<M extends Models<M>, E extends Models<M> = Record<string, never>>({
  except = [],
}: { except?: readonly string[] } = {}): Plugin<M, E> {
  return {
    onReducer(reducer: Reducer, modelName, rematch) {
      const model = rematch.models.find(({ name }) => name === modelName);
      if (!model || except.includes(modelName)) return undefined;
      const answered = answeredTypes(model);
      // An action none of its reducers answers leaves the slice as it is.
      return (state: unknown, action: UnknownAction) => {
        if (state === undefined) return reducer(state, action);
        if (!answered.has(action.type)) return state;
        return produce(state, (draft: unknown) => reducer(draft, action));
      };
    },
  };
}
