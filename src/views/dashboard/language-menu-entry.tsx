/**
 * "Bhasha (Language)" in the profile menu: every language by its own name, the one spoken now ticked. A
 * choice repaints every screen at once and is kept in the profile for the next start.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { isLanguage, LANGUAGE_TAGS, LANGUAGES } from '../../lib/language';
import { Icon } from '../../ui/components/icons';
import { useChooseLanguage, useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { languageMenuTexts } from './language-menu-texts';
import '../../ui/components/popup-menu.css';

export function LanguageMenuEntry() {
  const texts = useTexts(languageMenuTexts);
  const language = useLanguage();
  const choose = useChooseLanguage();
  return (
    <>
      <DropdownMenu.Label className="dashboard-menu-heading">{texts.heading}</DropdownMenu.Label>
      <DropdownMenu.RadioGroup
        value={language}
        onValueChange={(value) => {
          if (isLanguage(value)) void choose(value);
        }}
      >
        {LANGUAGES.map((option) => (
          <DropdownMenu.RadioItem
            key={option}
            value={option}
            className="popup-menu-item"
            lang={LANGUAGE_TAGS[option]}
          >
            <span className="dashboard-menu-tick">
              <DropdownMenu.ItemIndicator>
                <Icon name="check" size={20} color="amber" />
              </DropdownMenu.ItemIndicator>
            </span>
            <span>{texts.languageNames[option]}</span>
          </DropdownMenu.RadioItem>
        ))}
      </DropdownMenu.RadioGroup>
      <DropdownMenu.Separator className="dashboard-profile-divider" />
    </>
  );
}
