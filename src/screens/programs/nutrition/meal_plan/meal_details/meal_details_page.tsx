/*
 * Shows one meal with a collapsing photo header, nutrient badges, an ingredient list with a
 * grams/pieces switch, and numbered cooking steps. Opening by link first looks the meal up, then
 * joins the ordinary way in, which reads the user's units and last quantity kind before the page
 * is pushed. From there the bloc owns the state: the switch and the share button call it, and the
 * views redraw from the state it gives out.
 */
import { useId, useState, type ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseWidget } from '../../../../../base/base_widget';
import { AssetImageWidgetParser } from '../../../../../dynamic_widget/basic/asset_image_widget_parser';
import { BannerAdWidget } from '../../../../../monetization/ads/banner_ad_widget';
import { debugPrint } from '../../../../../platform/logger/debug_print';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import { navRouter } from '../../../../../router';
import { extraText } from '../../../../../utils/extra_texts';
import { CircleBackButton } from '../../../../../widgets/buttons';
import { EXPANDED_HEIGHT, useHeaderHeight } from '../../../../../widgets/collapsing_header';
import { BackButton, Icon } from '../../../../../widgets/icons';
import { nutritionIcons } from '../../../../../widgets/nutrition_icons';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import { TapWidget } from '../../../../../widgets/tap_widget';
import { MeasurementSystem } from '../../../../user/personal_data_model';
import { UserRepository } from '../../../../user/user_repository';
import { MealPlanRepository } from '../meal_plan_repository';
import { MealTypeExtention, MeasurementType, type MealModel } from '../models/meal_model';
import { MealDetailsBloc, MealDetailsState } from './meal_details_bloc';
import styles from './meal_details_page.module.css';

// The page's own headings and units are the same in every language.
const INGREDIENTS = 'Ингредиенты';
const HOW_TO_COOK = 'Как готовить';
/**
 * Serves the nutrient badges and the switch; the units in the ingredient rows come from each
 * ingredient instead.
 */
const GRAMS = 'г';
const PIECES = 'шт';

/**
 * Header height in pixels below which the toolbar changes to its collapsed form. At 120 exactly
 * the round back button still shows; at 119 the plain one takes its place.
 */
const CIRCLE_BACK_FROM = 120;

export class MealDetailsPage extends BaseWidget<MealDetailsBloc> {
  /** Opens the meal in the user's units and the quantity kind chosen last. */
  static async show(meal: MealModel): Promise<void> {
    // The profile and the quantity kind are both read before the bloc exists, so the page starts
    // with its final units and needs no loading state of its own.
    const profile = await new UserRepository().getPersonalDataModel();
    // Without a saved profile or a chosen system the quantities are shown in metric units.
    const system = profile?.measurementSystem ?? MeasurementSystem.metric;
    const type = await MealPlanRepository.getCurrentMeasurementType();
    const bloc = new MealDetailsBloc(new MealDetailsState(meal, type, system));
    // The push is not awaited, so this method completes once the page has been handed to the
    // router, not when the user leaves it.
    void navRouter.push(new MealDetailsPage(bloc), 'MealDetailsBlocPage');
  }

  /** A meal link: the meal of this id scaled to the daily target; a file that cannot be read, or no such meal, is told. */
  static async showById(mealId: string, calories: number): Promise<void> {
    let meal: MealModel | null;
    // Covers the lookup alone. A failure while opening the page afterwards goes to the caller
    // instead of being reported as an unreadable meal.
    try {
      meal = await MealPlanRepository.getMealById(mealId, calories);
    } catch (error) {
      logger.e(error);
      services.toast.show(extraText('mealUnreadable'));
      return;
    }
    // Null means that the lookup worked but no meal has this id, so it gets its own message and no
    // error is logged.
    if (meal === null) {
      debugPrint("Tolvar meal haven't found by id");
      services.toast.show(extraText('mealNotFound'));
      return;
    }
    await MealDetailsPage.show(meal);
  }

  buildWidget(state: MealDetailsState): ReactNode {
    return <MealDetailsView state={state} bloc={this.bloc} />;
  }
}

function MealDetailsView({ state, bloc }: { state: MealDetailsState; bloc: MealDetailsBloc }): ReactNode {
  // Kept as state and not as a ref: the element exists only after the first render, and setting
  // the state triggers a second one that hands it to the header. Until then the header gets null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { meal } = state;
  return (
    <div className={styles.screen}>
      <div className={styles.scroll} ref={setScroller}>
        <DetailsSliverAppBar state={state} bloc={bloc} scroller={scroller} />
        <div className={styles.strip} />
        <div className={styles.list}>
          <h1 className={styles.name}>{meal.name}</h1>
          <div className={styles.badges}>
            <NutrientBadge label="К." value={meal.calories} />
            <NutrientBadge label="Б." value={meal.proteins} unit={GRAMS} />
            <NutrientBadge label="Ж." value={meal.fats} unit={GRAMS} />
            <NutrientBadge label="У." value={meal.carbohydrates} unit={GRAMS} />
          </div>
          <IngredientsWidget state={state} bloc={bloc} />
          <HowToCookWidget state={state} />
        </div>
      </div>
      <BannerAdWidget withTopPadding emptyHeight={0} />
    </div>
  );
}

function NutrientBadge({ label, value, unit }: { label: string; value: number; unit?: string }): ReactNode {
  // The fraction is cut off, not rounded, so 14.4 and 14.9 both show as 14. Calories come without
  // a unit and so get no trailing space.
  const shown = `${Math.trunc(value)}${unit === undefined ? '' : ` ${unit}`}`;
  return (
    <div className={styles.badge} role="group" aria-label={`${label} ${shown}`}>
      <span className={styles.badgeValue}>{shown}</span>
      <span className={styles.badgeLabel}>{label}</span>
    </div>
  );
}

/** The photo header: expanded, a round back button on the photo; collapsed, a bar with the meal kind. */
function DetailsSliverAppBar({
  state,
  bloc,
  scroller,
}: {
  state: MealDetailsState;
  bloc: MealDetailsBloc;
  scroller: HTMLElement | null;
}): ReactNode {
  // Follows the scroller, and is called with null on the first render, before the scrolling
  // element is known.
  const height = useHeaderHeight(scroller);
  const { meal } = state;
  const collapsed = height < CIRCLE_BACK_FROM;
  // The header element itself keeps its full height; only the toolbar moves. Its top is the height
  // lost so far, so when the header has shrunk by 80 pixels the toolbar sits 80 pixels further
  // down and stays in view while the photo scrolls away.
  return (
    <header
      className={`${styles.header} ${collapsed ? styles.collapsed : ''}`}
      style={{ height: EXPANDED_HEIGHT }}
    >
      <TapWidget
        className={styles.photoTap}
        label={meal.name}
        onTap={() => void navRouter.pushPlain(AssetImageWidgetParser.routeToPhoto(meal.image))}
      >
        <img className={styles.photo} src={`/${meal.image}`} alt="" />
      </TapWidget>
      <div className={styles.toolbar} style={{ top: EXPANDED_HEIGHT - height }}>
        {collapsed ? (
          <BackButton className={styles.barButton} />
        ) : (
          <CircleBackButton backgroundColor="rgb(158 158 158 / 30%)" />
        )}
        <span className={styles.title}>{collapsed ? MealTypeExtention.getName(meal.mealType) : ''}</span>
        <button
          type="button"
          className={styles.barButton}
          aria-label={extraText('share')}
          onClick={() => void bloc.createDynamicLink().catch((error: unknown) => logger.e(error))}
        >
          <Icon path={nutritionIcons.share} />
        </button>
      </div>
    </header>
  );
}

/** The grams/pieces pill; a tap on the other side switches at once. */
function SwitchIngredientsType({
  state,
  bloc,
}: {
  state: MealDetailsState;
  bloc: MealDetailsBloc;
}): ReactNode {
  // Doubles as the position of the thumb: 0 leaves it in place and 1 moves it by 100% of its own
  // width, onto the second segment. The order has to match the labels below and the index that the
  // bloc expects, with grams first.
  const selected = state.measurementType === MeasurementType.pieces ? 1 : 0;
  return (
    <div className={styles.switch} role="radiogroup" aria-label={`${GRAMS} / ${PIECES}`}>
      <span className={styles.switchThumb} style={{ transform: `translateX(${selected * 100}%)` }} />
      {[GRAMS, PIECES].map((label, index) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={index === selected}
          className={styles.switchSegment}
          onClick={() => {
            // A tap on the side already chosen does nothing, which saves a needless state update
            // and a write to the preferences.
            if (index !== selected) bloc.onMeasurementTypeChange(index);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function IngredientsWidget({ state, bloc }: { state: MealDetailsState; bloc: MealDetailsBloc }): ReactNode {
  // The quantity kind changes with the switch, while the system stays as it was when the page
  // opened. Each row needs both to work out its value and its unit.
  const { measurementType: type, measurementSystem: system } = state;
  // Shown as a figure and also handed to `meal_plan_portions`, which supplies the word after it.
  const portions = state.meal.portions;
  // Ties the list to its heading for screen readers. A generated id stays unique even if two meal
  // pages are in the document at once.
  const titleId = useId();
  return (
    <div className={styles.ingredients}>
      <QorCardBox backgroundColor="#FAFBFA">
        <div className={styles.ingredientsHeader}>
          <div className={styles.ingredientsTitle}>
            <h2 className={styles.sectionTitle} id={titleId}>
              {INGREDIENTS}
            </h2>
            <span className={styles.portions}>
              ({appStrings.meal_plan_for_portions} {portions} {appStrings.meal_plan_portions(portions)})
            </span>
          </div>
          <SwitchIngredientsType state={state} bloc={bloc} />
        </div>
        <ul className={styles.ingredientRows} aria-labelledby={titleId}>
          {state.meal.ingredients.map((ingredient, index) => (
            <li key={index} className={styles.ingredientRow}>
              <span className={styles.ingredientName}>{ingredient.name}</span>
              <span className={styles.quantity}>
                {ingredient.getUiValue(type, system)}
                <span className={styles.unit}>{ingredient.getUiUnit(type, system)}</span>
              </span>
            </li>
          ))}
        </ul>
      </QorCardBox>
    </div>
  );
}

function HowToCookWidget({ state }: { state: MealDetailsState }): ReactNode {
  // The step numbers are written out from the index, so the first step, at index 0, reads "1.".
  return (
    <section className={styles.howToCook}>
      <h2 className={styles.sectionTitle}>{HOW_TO_COOK}</h2>
      <ol className={styles.steps}>
        {state.meal.cookingMethod.map((step, index) => (
          <li key={index} className={styles.step}>
            <span className={styles.stepNumber}>{index + 1}.</span>
            <span className={styles.stepText}>{step}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
