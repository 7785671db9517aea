/*
 * Lists a few core texts next to their keys, together with the current language, to show what the
 * page's translation instance returns.
 */
import { useTranslation } from 'react-i18next';

export const path = '/texts';
export const title = 'Shell: texts of the page language';

const keys = [
  'general.components.customer-journey.title',
  'general.components.customer-journey.sub-title',
  'general.components.customer-journey.button',
];

/** The gate's core texts as the page's translation instance gives them. */
export default function ShellTexts() {
  // The hook draws the screen again when the language changes, so the language and the texts stay
  // in step.
  const { t, i18n } = useTranslation();
  return (
    <section>
      <h2>Texts</h2>
      <p>
        Language: <span data-test-id="demo-language">{i18n.language}</span>
      </p>
      <dl>
        {keys.map((key) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd data-test-id={`demo-text-${key}`}>{t(key)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
