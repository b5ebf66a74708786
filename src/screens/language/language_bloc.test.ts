import { describe, expect, it, vi } from 'vitest';
import { contentOf } from '../../base/base_state';
import { Language } from '../../utils/language';
import { LanguageUtil } from '../../utils/language_util';
import { LanguageBloc } from './language_bloc';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('choosing a language on the language page', () => {
  it.each([
    // The texts are here: no veil, the new row is marked.
    [Language.en, null, ['LanguageState(en)', 'LanguageState(en)']],
    // On their way: under the veil until they are in, then the new row.
    [Language.ru, null, ['LanguageState(en)', 'LoadingState', 'LanguageState(ru)']],
    // Not to be had: the old row stays marked, and the failure is told.
    [
      Language.uk,
      new Error('offline'),
      [
        'LanguageState(en)',
        'LoadingState',
        'ErrorState(Operation failed. Check your internet connection or try again later)',
      ],
    ],
  ])('%s, failing with %s, publishes %j', async (language, failure, states) => {
    vi.spyOn(LanguageUtil, 'changeLanguage').mockImplementation(async (chosen) => {
      await settle();
      if (failure !== null) throw failure;
      LanguageUtil.currentLanguage = chosen;
    });
    const bloc = new LanguageBloc();
    const published: string[] = [];
    bloc.getStream().listen((state) => published.push(String(state)));
    await bloc.onLangugeChanged(language);
    await settle();
    expect(published).toEqual(states);
    expect(contentOf(bloc.state).language).toBe(failure === null ? language : Language.en);
  });
});
