import { navRouter } from '../../../router';
import { BaseResultBloc, BaseResultState } from './base_result_bloc';
import type { BaseResultRepository } from './base_result_repository';
import { BaseResultPage, type ResultPageColors } from './base_result_page';

/**
 * Ends a practice on the result page: the family's next motivation text, then the page under
 * `routeName` with the routes above `listRouteName` removed, so that leaving it lands on that list.
 * The repository is made by the caller at the finish, so that its texts are in the current language.
 */
export async function openResultPage(options: {
  repository: BaseResultRepository;
  routeName: string;
  listRouteName: string;
  colors?: ResultPageColors;
}): Promise<void> {
  const bloc = new BaseResultBloc(new BaseResultState());
  const motivationText = await options.repository.getMotivationText();
  const page = new BaseResultPage(bloc, motivationText, options.colors);
  void navRouter.pushAndRemoveUntil(page, options.routeName, (route) => route.name === options.listRouteName);
}
