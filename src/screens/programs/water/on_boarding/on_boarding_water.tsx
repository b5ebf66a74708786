/*
 * Shows the welcome page of the water tracker and leads on to the goal calculator. Continue
 * creates a calculator bloc from a default profile and the shared water repository, wraps it in
 * its page and pushes that page on the router. Nothing is read from or written to the repository
 * here.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BackButton } from '../../../../widgets/icons';
import { CalculatorWaterBloc, CalculatorWaterState } from '../calculator/calculator_water_bloc';
import { CalculatorWaterPage } from '../calculator/calculator_water_page';
import { PersonalDataModel } from '../../../user/personal_data_model';
import { navRouter } from '../../../../router';
import { WaterRepository } from '../water_repository';
import { WaterBottomButton, WaterScreen } from '../water_widgets';
import styles from './on_boarding_water.module.css';

/** The first page of the water tracker, before any goal was calculated. */
export function OnBoardingWater(): ReactNode {
  // Runs on the tap and not on render, so coming back and continuing again makes a new bloc and
  // asks for default data again.
  const openCalculator = () => {
    const bloc = new CalculatorWaterBloc(
      new CalculatorWaterState(PersonalDataModel.defaultData(), false),
      WaterRepository.instance,
    );
    // The push's promise is dropped, as this page waits for no result from the calculator.
    void navRouter.push(new CalculatorWaterPage(bloc), 'CalculatorWaterPage');
  };
  return (
    <WaterScreen
      footer={<WaterBottomButton title={appStrings.water_on_boarding_continue} onPressed={openCalculator} />}
    >
      <div className={styles.top}>
        <BackButton className={styles.back} />
      </div>
      <div className={styles.content}>
        <img src="/assets/drawables/drop.png" alt="" className={styles.drop} />
        <h1 className={styles.title}>{appStrings.water_on_boarding_water_is_life}</h1>
        <p className={styles.description}>{appStrings.water_on_boarding_water_description}</p>
      </div>
    </WaterScreen>
  );
}
