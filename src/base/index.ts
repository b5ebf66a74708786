export { BaseBloc } from './base_bloc';
export { BaseState, BaseStateWithPrevState, ErrorState, LoadingState, contentOf } from './base_state';
export { BaseWidget } from './base_widget';
