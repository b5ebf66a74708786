import { BaseBloc } from '../../../base/base_bloc';
import { BaseState } from '../../../base/base_state';

/** The result page's one state: the page shows nothing that changes. */
export class BaseResultState extends BaseState {}

export class BaseResultBloc extends BaseBloc<BaseResultState> {}
