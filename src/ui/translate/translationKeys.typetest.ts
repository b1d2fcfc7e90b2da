/*
 * Compiled by `tsc --noEmit` and never run or bundled: each `@ts-expect-error`
 * line must fail to compile, so a key the English table lacks cannot reach a
 * lookup unnoticed.
 */
import { translate, translateCount, translateList, translationKeyOf, type Translations, type TranslationKey } from './index';

translate('cancelButton');
translate('TermsOfUse.body.1.title');
translate<string[]>('CampaignHelp.body.don’tText');
translateCount(2, 'a11y.commentCount', 'a11y.commentsCount');
translateList('ThankYou.body.text', { email: 'ann@example.org' });

// @ts-expect-error an unknown key
translate('cancelButon');
// @ts-expect-error a group is no text
translate('post.comment');
// @ts-expect-error a key built from any text
translate(`OpenPost.${String(Date.now())}Title`);
// @ts-expect-error an unknown plural key
translateCount(2, 'a11y.commentCount', 'a11y.commentz');

// A key built at run time goes through the check first.
const built = translationKeyOf(`OpenPost.${String(Date.now())}Title`);
if (built) translate(built);

const kind = 'love' as 'love' | 'idea';
translate(`OpenPost.${kind}Title`);
const known: TranslationKey = `PostMenu.buttons.${kind}CampaignHelp`;
translate(known);

// Another language's table must hold every group and text of the English one.
// @ts-expect-error a table without the English keys
const partial: Translations = { cancelButton: 'Abbrechen' };
void partial;
