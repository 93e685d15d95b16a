// A share of the shipped languages on the screens a first visit meets (see languageScreens.ts).
import { describeLanguageScreens } from './languageScreens';

describeLanguageScreens(3, 4);
