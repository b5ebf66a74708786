import { appStrings } from '../../../../../app_strings';
import type { EnumValue } from '../../../../../utils/enum_util';

/** The label a plan may carry in the plan list. */
export type PlanType = EnumValue & { readonly name: 'easyStart' | 'mostPopular' | 'pro' };

const planType = (name: PlanType['name']): PlanType => Object.freeze({ name });

export const PlanType = {
  easyStart: planType('easyStart'),
  mostPopular: planType('mostPopular'),
  pro: planType('pro'),
} as const;

/** In declaration order; a label's colour in the plan list follows its position here. */
export const planTypeValues: readonly PlanType[] = [PlanType.easyStart, PlanType.mostPopular, PlanType.pro];

export const PlanTypeExtension = {
  getName(type: PlanType): string {
    switch (type.name) {
      case 'easyStart':
        return appStrings.fasting_plan_easy_start_name;
      case 'mostPopular':
        return appStrings.fasting_plan_most_popular_name;
      case 'pro':
        return appStrings.fasting_plan_profi_name;
    }
  },
};

/** The two intervals of a running program, stored by name. */
export type IntervalType = EnumValue & { readonly name: 'fasting' | 'eating' };

const intervalType = (name: IntervalType['name']): IntervalType => Object.freeze({ name });

export const IntervalType = {
  fasting: intervalType('fasting'),
  eating: intervalType('eating'),
} as const;

export const intervalTypeValues: readonly IntervalType[] = [IntervalType.fasting, IntervalType.eating];

/** One daily rhythm of fasting and eating hours; it is known everywhere by its `planName`. */
export class FastingPlanModel {
  constructor(
    readonly fastingHours: number,
    readonly eatingHours: number,
    readonly image: string,
    readonly planType: PlanType | null = null,
  ) {}

  /** "16-8": the plan's identity in the preferences and the history. */
  get planName(): string {
    return `${this.fastingHours}-${this.eatingHours}`;
  }

  getCurrentIntervalInSeconds(interval: IntervalType): number {
    return (interval === IntervalType.fasting ? this.fastingHours : this.eatingHours) * 3600;
  }

  toString(): string {
    return `FastingPlanModel(${this.planName})`;
  }
}

/** The five plans, in the order of every plan list; built anew at every call. */
export function fastingPlans(): FastingPlanModel[] {
  return [
    new FastingPlanModel(13, 11, 'assets/nutrition/fasting/13:11.png', PlanType.easyStart),
    new FastingPlanModel(14, 10, 'assets/nutrition/fasting/14:10.png'),
    new FastingPlanModel(16, 8, 'assets/nutrition/fasting/16:8.png', PlanType.mostPopular),
    new FastingPlanModel(18, 6, 'assets/nutrition/fasting/18:6.png'),
    new FastingPlanModel(20, 4, 'assets/nutrition/fasting/20:4.png', PlanType.pro),
  ];
}
