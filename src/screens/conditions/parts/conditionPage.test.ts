import { readFileSync } from 'fs';
import { join } from 'path';

import { readConditionPage } from './conditionPage';
import { htmlToPlainText } from './plainText';

const NHS = join(__dirname, '../../../../dev-backend/fixtures/nhs');
const realPage = (slug: string) =>
  JSON.parse(readFileSync(join(NHS, `conditions-${slug}-no-params.json`), 'utf8')) as unknown;

const part = (text: string, extra: object = {}) => ({ '@type': 'WebPageElement', text, ...extra });
const picture = (url: string) => ({ '@type': 'ImageObject', url });

describe('reading a condition page', () => {
  it('reads the real acne page: headings from headline, parts from hasPart, untitled later sections left out', () => {
    const page = readConditionPage(realPage('acne'));
    expect(page.sections.map((section) => section.title)).toEqual([
      'Overview',
      'Symptoms of acne',
      'Things you can try if you have acne',
      'Why do I have acne?',
    ]);
    expect(page.picture).toBe(
      'https://assets.nhs.uk/nhsuk-cms/images/S_0917_acne_M1080444.original.max-600x600.jpg',
    );
    const symptoms = page.sections[1].body;
    expect(symptoms.split('\n')).toEqual([
      'Acne most commonly develops on the:',
      'face – this affects almost everyone with acne',
      'back – this affects\u00a0more than\u00a0half of people with acne',
      'chest – this affects\u00a0about 15% of\u00a0people with acne',
    ]);
    for (const section of page.sections) expect(section.body).not.toMatch(/<|>|&[a-z#0-9]+;/i);
  });

  it('shows the real acanthosis nigricans lead paragraph as the Overview body, and the later of two pictures', () => {
    const page = readConditionPage(realPage('acanthosis-nigricans'));
    expect(page.sections[0]).toEqual({
      title: 'Overview',
      body: 'Acanthosis nigricans is the name for dry, dark patches of skin that usually appear in the armpits, neck or groin. It could be a sign of an underlying condition, so it needs to be checked by a GP.',
    });
    expect(page.sections.map((section) => section.title)).toEqual([
      'Overview',
      'Check if you have acanthosis nigricans',
      'What happens at your appointment',
      'Causes of acanthosis nigricans',
      'Treating acanthosis nigricans',
    ]);
    expect(page.picture).toMatch(/Acanthosis_nigricans_C0373908/);
  });

  it('keeps to the page rules on a small page of edge cases', () => {
    const page = readConditionPage({
      mainEntityOfPage: [
        { position: '0', text: '', mainEntityOfPage: [part('<p>Opening words.</p>')] },
        { position: 1, text: '', headline: '', mainEntityOfPage: [part('<p>Hidden body.</p>')] },
        {
          position: 2,
          text: 'Causes',
          hasPart: [part('<h2>Causes</h2><p>Causes of this, and Causes of that.</p>')],
          mainEntityOfPage: [
            part('<h3>Causes</h3><p>Read first.</p>'),
            picture('https://pictures.example/one.jpg'),
          ],
        },
        {
          position: 3,
          headline: 'Only markup',
          hasPart: [part('<div><br/><ul><li></li></ul></div>')],
        },
        { position: 4, headline: 'No parts' },
        {
          position: 5,
          headline: 'Picture later',
          hasPart: [part(''), picture('https://pictures.example/two.jpg')],
        },
        {
          position: 6,
          headline: 'Not a picture',
          hasPart: [part('<p>x</p>'), picture('javascript:alert(1)')],
        },
      ],
    });
    expect(page.sections).toEqual([
      { title: 'Overview', body: 'Opening words.' },
      { title: 'Causes', body: 'Read first.' },
      { title: 'Only markup', body: '' },
      { title: 'No parts', body: '' },
      { title: 'Picture later', body: '' },
      { title: 'Not a picture', body: 'x' },
    ]);
    expect(page.picture).toBe('https://pictures.example/two.jpg');
  });

  it('removes only the first exact repetition of the heading', () => {
    const page = readConditionPage({
      mainEntityOfPage: [
        {
          position: 1,
          headline: 'Symptoms',
          hasPart: [part('<h2>Symptoms</h2><p>Symptoms vary. symptoms too.</p>')],
        },
      ],
    });
    expect(page.sections[0].body).toBe('Symptoms vary. symptoms too.');
  });

  it.each([
    ['a failed answer', { statusCode: 404, message: 'Resource not found' }],
    ['no page at all', null],
    ['sections that are not a list', { mainEntityOfPage: 'sections' }],
  ])('shows no sections and no picture for %s', (_case, answer) => {
    expect(readConditionPage(answer)).toEqual({ sections: [], picture: undefined });
  });
});

describe('page bodies as plain text', () => {
  it.each([
    ['<p>One.</p><p>Two.</p>', 'One.\nTwo.'],
    ['<ul><li>face</li><li>back</li></ul>', 'face\nback'],
    ['<h2>Title</h2>Text<br>More<br />End', 'Title\nText\nMore\nEnd'],
    [
      '<p>Fish &amp; chips &#39;n&#x27; peas&nbsp;&ndash; tea</p>',
      "Fish & chips 'n' peas\u00a0\u2013 tea",
    ],
    ['<p>&lt;b&gt;not bold&lt;/b&gt;</p>', '<b>not bold</b>'],
    ['<p>&amp;lt; stays &unknown; and &#0; stay</p>', '&lt; stays &unknown; and &#0; stay'],
    ['<a href="https://example.com">a   link</a>  in\ttext', 'a link in text'],
    ['<div class="block-richtext">\n<p>Indented</p>\n</div>', 'Indented'],
  ])('%p → %p', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
