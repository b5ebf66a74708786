import { BaseBloc } from '../../base/base_bloc';
import { BaseState } from '../../base/base_state';

export class InitHomeState extends BaseState {
  constructor(readonly showLabelNutrition: boolean) {
    super();
  }

  override toString(): string {
    return `InitHomeState(showLabelNutrition: ${this.showLabelNutrition})`;
  }
}

export class HomeBloc extends BaseBloc<InitHomeState> {
  constructor() {
    super(new InitHomeState(false));
  }
}
