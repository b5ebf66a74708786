/*
 * Lists the fasting plans and lets a tap either answer the caller or lead on towards starting a
 * fast. `show` reads the plans, wraps them in a state and a bloc, and pushes the page, whose build
 * method draws that state. The two flags are fixed when the page is made: one decides where a tap
 * goes, the other whether the bar offers the statistics page.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseWidget } from '../../../../../base/base_widget';
import { navRouter } from '../../../../../router';
import { AppBar, AppBarIconButton } from '../../../../../widgets/app_bar';
import { LabelWidget } from '../../../../../widgets/labels';
import { ListHorizontalItem } from '../../../../../widgets/list_horizontal_item';
import { FastingRepository } from '../fasting_repository';
import {
  PlanTypeExtension,
  planTypeValues,
  type FastingPlanModel,
  type PlanType,
} from '../models/fasting_plan_model';
import { FastingStatisticsPage } from '../fasting_statistics/fasting_statistics_page';
import { StartWarningPage } from '../start_warning/start_warning_page';
import { HistoryIcon } from '../widgets/fasting_icons';
import { PlanListBloc, PlanListState } from './plan_list_bloc';
import kit from '../widgets/fasting_widgets.module.css';
import styles from './plan_list_page.module.css';

/** A label's colour by its type's position: green, orange, then deep orange. */
const labelColors = ['#4CAF50', '#FF9800', '#FF5722'] as const;

/**
 * The index is capped at the last colour, so a fourth type (index 3) would also get '#FF5722'. The
 * type must be in `planTypeValues`, because the `!` hides an index of -1 from the compiler.
 */
function labelColor(type: PlanType): string {
  return labelColors[Math.min(planTypeValues.indexOf(type), labelColors.length - 1)]!;
}

export class PlanListPage extends BaseWidget<PlanListBloc> {
  constructor(
    bloc: PlanListBloc,
    readonly returnValue: boolean,
    readonly showHistory: boolean,
  ) {
    super(bloc);
  }

  /** The plans; with `returnValue` a tap closes the list with the plan tapped. */
  static show(
    options: { returnValue?: boolean; showHistory?: boolean } = {},
  ): Promise<FastingPlanModel | undefined> {
    // The plans are read once, before the push, and nothing here replaces the state while the page
    // is open.
    const bloc = new PlanListBloc(new PlanListState(FastingRepository.getPlans()));
    const page = new PlanListPage(bloc, options.returnValue ?? false, options.showHistory ?? false);
    // Settles with the plan given to `pop` in `onPlanTap`, or with undefined when the page is left
    // without one.
    return navRouter.push<FastingPlanModel>(page, 'PlanListPage');
  }

  /**
   * Popping closes this page and hands over the plan; otherwise the warning is pushed and the list
   * stays beneath it.
   */
  private onPlanTap(plan: FastingPlanModel): void {
    if (this.returnValue) navRouter.pop(plan);
    else StartWarningPage.show(plan);
  }

  /**
   * The plan name is the React key, so names must be unique within the list. A plan whose type is
   * null gets no label, which also keeps null away from `labelColor`.
   */
  buildWidget(state: PlanListState): ReactNode {
    return (
      <div className={kit.screen}>
        <AppBar
          showBack
          className={styles.appBar}
          title={<h1 className={styles.title}>{appStrings.fasting_plans}</h1>}
          actions={
            this.showHistory && (
              <AppBarIconButton
                label={appStrings.fasting_history}
                onClick={() => void FastingStatisticsPage.show()}
              >
                <HistoryIcon />
              </AppBarIconButton>
            )
          }
        />
        <div className={styles.list}>
          {state.plans.map((plan) => (
            <ListHorizontalItem.squareImage
              key={plan.planName}
              assetPath={plan.image}
              title={plan.planName}
              titleTextStyle={{ fontSize: 20, fontWeight: 500 }}
              subtitle={`${plan.fastingHours} ${appStrings.fasting_hours_for_fasting}\n${plan.eatingHours} ${appStrings.fasting_hours_for_eating}`}
              containerHeight={110}
              imageWidth={65}
              imageHeight={65}
              imageMargin={[0, 0, 0, 16]}
              onTap={() => this.onPlanTap(plan)}
              labelWidget={
                plan.planType !== null ? (
                  <LabelWidget
                    text={PlanTypeExtension.getName(plan.planType)}
                    color={labelColor(plan.planType)}
                    textStyle={{ color: '#fff', fontSize: 12 }}
                  />
                ) : undefined
              }
            />
          ))}
        </div>
      </div>
    );
  }
}
