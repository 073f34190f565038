import { Actions, CarWashView, OctaView, RovevView } from '../constants/Constants';
import type { AppAction, RootState } from '../reducers';
import { updateThis, type AppThunk } from './types';

interface ViewStack {
  views: (state: RootState) => readonly string[];
  /** The action that puts a new stack in place. */
  set: (views: string[]) => AppAction;
  home: string;
}

// The services that keep their screens as a stack in their slice, the last entry shown.
const STACKS = {
  CARWASH: {
    views: (state) => state.carWashState.views,
    set: (views) => updateThis(Actions.CARWASH_SET_VIEW, views as CarWashView[]),
    home: CarWashView.HOME,
  },
  ROVEV: {
    views: (state) => state.rovevState.views,
    set: (views) => updateThis(Actions.ROVEV_SET_VIEW, views as RovevView[]),
    home: RovevView.HOME,
  },
  OCTA: {
    views: (state) => state.octaState.views,
    set: (views) => updateThis(Actions.OCTA_SET_VIEW, views as OctaView[]),
    home: OctaView.HOME,
  },
} satisfies Record<string, ViewStack>;

/** A service whose screens are a view stack. */
export type ViewStackName = keyof typeof STACKS;

/** The screen on top of a service's stack. */
export function topView(state: RootState, stack: ViewStackName): string {
  const views = STACKS[stack].views(state);
  return views[views.length - 1] ?? STACKS[stack].home;
}

/** One step back in a service's stack; false at its first screen (the service itself then closes). */
export function popView(stack: ViewStackName): AppThunk<boolean> {
  return (dispatch, getState) => {
    const views = STACKS[stack].views(getState());
    if (views.length <= 1) return false;
    dispatch(STACKS[stack].set(views.slice(0, -1)));
    return true;
  };
}

/** The service back at its home, as it opens the next time. */
export function resetViews(stack: ViewStackName): AppThunk {
  return (dispatch, getState) => {
    const views = STACKS[stack].views(getState());
    if (views.length !== 1 || views[0] !== STACKS[stack].home)
      dispatch(STACKS[stack].set([STACKS[stack].home]));
  };
}
