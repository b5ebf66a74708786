import type { ReactNode } from 'react';
import { BaseWidget } from '../../base/base_widget';
import type { BaseState } from '../../base/base_state';
import { LocalizationWidget } from '../../localization_widget';
import { FirstFrameMark } from '../../widgets/first_frame_mark';
import { HomeAppbar } from './home_appbar';
import { HomeBloc, type InitHomeState } from './home_bloc';
import styles from './home_page.module.css';

export class HomePage extends BaseWidget<HomeBloc> {
  buildWidget(state: BaseState): ReactNode {
    return this.buildInitHomeStateWidget(state as InitHomeState);
  }

  buildInitHomeStateWidget(_state: InitHomeState): ReactNode {
    return (
      <div className={styles.screen}>
        {HomeAppbar.buildAppbar()}
        <main className={styles.body} />
        <FirstFrameMark name="home-first-frame" />
      </div>
    );
  }

  /** The home route is never popped by the back action. */
  override onWillPop(): boolean {
    return false;
  }
}

/** The home route: one `HomeBloc` for the whole run, refreshed `appStrings` on every build. */
export function HomePageCreator(): { content: ReactNode; onBack: () => boolean } {
  const page = new HomePage(new HomeBloc());
  page.start();
  return {
    content: <LocalizationWidget>{page.view()}</LocalizationWidget>,
    onBack: () => page.onWillPop(),
  };
}
