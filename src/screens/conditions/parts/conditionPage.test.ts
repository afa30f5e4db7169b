import { readFileSync } from 'fs';
import { join } from 'path';

import {
  bodyText,
  namesUkHealthNumber,
  readConditionPage,
  type PageSection,
} from './conditionPage';
import { htmlToLines, htmlToPlainText } from './plainText';

const NHS = join(__dirname, '../../../../dev-backend/fixtures/nhs');
const realPage = (slug: string) =>
  JSON.parse(readFileSync(join(NHS, `conditions-${slug}-no-params.json`), 'utf8')) as unknown;

const part = (text: string, extra: object = {}) => ({ '@type': 'WebPageElement', text, ...extra });
const picture = (url: string) => ({ '@type': 'ImageObject', url });

/** A card as plain text: its title and its body's lines, items after a bullet. */
const plain = ({ title, lines }: PageSection) => ({ title, body: bodyText(lines) });
const plainSections = (answer: unknown) => readConditionPage(answer).sections.map(plain);

const sectionTitles = (answer: unknown) =>
  readConditionPage(answer).sections.map((section) => section.title);

/** Every text the page holds, part by part, as plain lines (pictures and their captions aside). */
function textLines(holder: unknown): string[] {
  if (!holder || typeof holder !== 'object') return [];
  const node = holder as Record<string, unknown>;
  if (node['@type'] === 'ImageObject') return [];
  const own = [node.headline, node.text]
    .filter((value): value is string => typeof value === 'string')
    .flatMap((value) => htmlToPlainText(value).split('\n'));
  const parts = Array.isArray(node.mainEntityOfPage) ? node.mainEntityOfPage : [];
  return [...own, ...parts.flatMap(textLines)].filter((line) => line !== '');
}

describe('reading a condition page', () => {
  it.each<[string, string[]]>([
    [
      'acne',
      [
        'Overview',
        'Symptoms of acne',
        'Things you can try if you have acne',
        'When to seek medical advice',
        'Why do I have acne?',
        "Who's affected?",
      ],
    ],
    [
      'zika',
      [
        'Overview',
        "Check if you're at risk of Zika virus",
        'Check before you travel',
        'How to avoid Zika virus',
        'Symptoms of Zika virus',
        'Ask for an urgent GP appointment or get help from NHS 111 if:',
        'Treatments for Zika virus',
        'Complications of Zika virus',
        'Find out more',
      ],
    ],
    [
      'acanthosis-nigricans',
      [
        'Overview',
        'Check if you have acanthosis nigricans',
        'See a GP if:',
        'What happens at your appointment',
        'Causes of acanthosis nigricans',
        'Treating acanthosis nigricans',
      ],
    ],
  ])('shows every section of the real %s page under its heading', (slug, titles) => {
    expect(sectionTitles(realPage(slug))).toEqual(titles);
  });

  it.each(['acne', 'zika', 'acanthosis-nigricans'])(
    'loses no text of the real %s page, shows no markup and never repeats a title first in its body',
    (slug) => {
      const page = readConditionPage(realPage(slug));
      const shown = new Set(
        page.sections.flatMap((section) => [
          section.title,
          ...section.lines.map((line) => line.text),
        ]),
      );
      const missing = textLines({
        mainEntityOfPage: (realPage(slug) as { mainEntityOfPage: unknown }).mainEntityOfPage,
      }).filter((line) => !shown.has(line));
      expect(missing).toEqual([]);
      for (const section of page.sections) {
        expect(bodyText(section.lines)).not.toMatch(/<|>|&[a-z#0-9]+;/i);
        expect(section.lines[0]?.text).not.toBe(section.title);
      }
    },
  );

  it('reads the real acne page: its parts in order under their headlines, and its picture', () => {
    const page = readConditionPage(realPage('acne'));
    expect(page.picture).toBe(
      'https://assets.nhs.uk/nhsuk-cms/images/S_0917_acne_M1080444.original.max-600x600.jpg',
    );
    // Its list items keep their bullets, and a headline inside the card stands apart as a heading.
    const symptoms = page.sections[1].lines.map(({ kind, text }) => [kind, text]);
    expect(symptoms.slice(0, 6)).toEqual([
      ['text', 'Acne most commonly develops on the:'],
      ['item', 'face – this affects almost everyone with acne'],
      ['item', 'back – this affects\u00a0more than\u00a0half of people with acne'],
      ['item', 'chest – this affects\u00a0about 15% of\u00a0people with acne'],
      ['heading', 'Types of spots'],
      ['text', 'There are 6 main types of spot caused by acne:'],
    ]);
    expect(bodyText(page.sections[1].lines).split('\n').slice(0, 2)).toEqual([
      'Acne most commonly develops on the:',
      '• face – this affects almost everyone with acne',
    ]);
    expect(bodyText(page.sections[3].lines)).toMatch(
      /^If you have mild acne, speak to a pharmacist/,
    );
  });

  it('reads the real zika urgent advice from its <h2> heading, with the heading left out of the body', () => {
    const urgent = plain(readConditionPage(realPage('zika')).sections[5]);
    expect(urgent.body.split('\n').slice(0, 2)).toEqual([
      "You've recently travelled to a country with a Zika virus risk and:",
      '• you feel unwell',
    ]);
    expect(urgent.body).not.toContain('Ask for an urgent GP appointment');
  });

  it('shows the real acanthosis nigricans lead paragraph as the Overview body, and the later of two pictures', () => {
    const page = readConditionPage(realPage('acanthosis-nigricans'));
    expect(plain(page.sections[0])).toEqual({
      title: 'Overview',
      body: 'Acanthosis nigricans is the name for dry, dark patches of skin that usually appear in the armpits, neck or groin. It could be a sign of an underlying condition, so it needs to be checked by a GP.',
    });
    expect(plain(page.sections[2])).toEqual({
      title: 'See a GP if:',
      body: "• you have new dark patches on your skin\n• you have any skin changes you're unsure about",
    });
    expect(page.picture).toMatch(/Acanthosis_nigricans_C0373908/);
  });

  const OPENING = { position: 0, hasPart: [part('<p>Opening words.</p>')] };
  const opening = { title: 'Overview', body: 'Opening words.' };

  it.each<[string, object, { title: string; body: string }[]]>([
    [
      'a heading in the section',
      { position: 1, headline: 'Causes', hasPart: [part('<p>Why it happens.</p>')] },
      [opening, { title: 'Causes', body: 'Why it happens.' }],
    ],
    [
      'a heading in its text field',
      { position: '2', text: 'Causes', mainEntityOfPage: [part('<p>Why it happens.</p>')] },
      [opening, { title: 'Causes', body: 'Why it happens.' }],
    ],
    [
      'a heading in the first part',
      {
        position: 1,
        headline: '',
        hasPart: [part('<p>Speak to a pharmacist.</p>', { headline: 'When to get help' })],
      },
      [opening, { title: 'When to get help', body: 'Speak to a pharmacist.' }],
    ],
    [
      'a heading in an <h2> opening the HTML',
      {
        position: 1,
        hasPart: [
          part(
            '<h2>Call 999 if:</h2><div class="block-richtext">\n<ul><li>you cannot breathe</li><li>you are bleeding heavily</li></ul></div>',
          ),
        ],
      },
      [
        opening,
        { title: 'Call 999 if:', body: '• you cannot breathe\n• you are bleeding heavily' },
      ],
    ],
    [
      'a heading in an <h3> inside a wrapper',
      {
        position: 1,
        hasPart: [part('<div class="panel">\n <h3 id="x">Do</h3><p>Rest.</p></div>')],
      },
      [opening, { title: 'Do', body: 'Rest.' }],
    ],
    [
      'a heading only after some text: the text carries on the card before',
      { position: 1, hasPart: [part('<p>More words.</p><h3>Later</h3><p>End.</p>')] },
      [{ title: 'Overview', body: 'Opening words.\nMore words.\nLater\nEnd.' }],
    ],
    [
      'no heading anywhere: the text carries on the card before',
      { position: 1, text: '', headline: '', hasPart: [part('<p>Untitled words.</p>')] },
      [{ title: 'Overview', body: 'Opening words.\nUntitled words.' }],
    ],
    [
      'no text at all: hidden',
      {
        position: 1,
        hasPart: [part('<div><br/><ul><li> </li></ul></div>'), picture('https://p.example/a.jpg')],
      },
      [opening],
    ],
    [
      'a heading and nothing else: shown with an empty body',
      { position: 1, headline: 'No parts' },
      [opening, { title: 'No parts', body: '' }],
    ],
    [
      'parts inside parts, each under its headline',
      {
        position: 1,
        headline: 'Symptoms',
        mainEntityOfPage: [
          part('<p>Main signs.</p>'),
          {
            '@type': 'WebPageElement',
            name: 'Expander Group',
            mainEntityOfPage: [
              part('<p>Crying.</p>', { headline: 'In babies' }),
              {
                '@type': 'WebPageElement',
                headline: 'In adults',
                hasPart: [part('<p>Pain.</p>'), picture('https://p.example/b.jpg')],
              },
            ],
          },
        ],
      },
      [opening, { title: 'Symptoms', body: 'Main signs.\nIn babies\nCrying.\nIn adults\nPain.' }],
    ],
    [
      'later parts under their own headline, pictures left out',
      {
        position: 1,
        headline: 'Symptoms of acne',
        hasPart: [
          part('<p>Spots.</p>'),
          picture('https://p.example/c.jpg'),
          part('<p>Six types.</p>', { headline: 'Types of spots' }),
        ],
      },
      [opening, { title: 'Symptoms of acne', body: 'Spots.\nTypes of spots\nSix types.' }],
    ],
    [
      'entities in the heading and the body',
      {
        position: 1,
        hasPart: [part('<h2>Don&#39;t &amp; do</h2><p>Fish &amp; chips&nbsp;&ndash; no</p>')],
      },
      [opening, { title: "Don't & do", body: 'Fish & chips\u00a0\u2013 no' }],
    ],
    [
      'lists and links as their words',
      {
        position: 1,
        headline: 'See a GP if:',
        hasPart: [
          part(
            '<p>Ask <a href="https://www.nhs.uk/service-search/">your GP</a> first.</p><ol><li>one</li><li><a href="javascript:alert(1)">two</a></li></ol>',
          ),
        ],
      },
      [opening, { title: 'See a GP if:', body: 'Ask your GP first.\n• one\n• two' }],
    ],
    [
      'markup that would run as a page: only its words',
      {
        position: 1,
        hasPart: [
          part(
            '<h2 onclick="x()">Safe <img src=x onerror="alert(1)">heading</h2><p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
          ),
        ],
      },
      [opening, { title: 'Safe heading', body: '<script>alert(1)</script>' }],
    ],
    [
      'the title repeated only as the first line is dropped; later repetitions stay',
      {
        position: 1,
        headline: 'Symptoms',
        hasPart: [part('<h2>Symptoms</h2><p>Symptoms vary. Symptoms differ.</p>')],
      },
      [opening, { title: 'Symptoms', body: 'Symptoms vary. Symptoms differ.' }],
    ],
    [
      'the title inside a sentence stays in it',
      { position: 1, headline: 'Causes', hasPart: [part('<p>Causes of this are unknown.</p>')] },
      [opening, { title: 'Causes', body: 'Causes of this are unknown.' }],
    ],
  ])('shows a later section with %s', (_case, section, sections) => {
    expect(plainSections({ mainEntityOfPage: [OPENING, section] })).toEqual(sections);
  });

  it.each<[string, object, { title: string; body: string }]>([
    ['no heading', { position: 0, text: '' }, { title: 'Overview', body: '' }],
    [
      'its own heading',
      { position: '0', headline: 'About acne' },
      { title: 'About acne', body: '' },
    ],
    [
      'a heading only in its parts, which stays in the body',
      {
        position: 0,
        hasPart: [part('<h2>Lead</h2><p>Opening words.</p>', { headline: 'Intro' })],
      },
      { title: 'Overview', body: 'Intro\nLead\nOpening words.' },
    ],
  ])('shows the opening section with %s', (_case, section, shown) => {
    expect(plainSections({ mainEntityOfPage: [section] })).toEqual([shown]);
  });

  it('starts the page with untitled text as "Overview" when no opening section came first', () => {
    const sections = plainSections({
      mainEntityOfPage: [{ position: 3, hasPart: [part('<p>Only words.</p>')] }],
    });
    expect(sections).toEqual([{ title: 'Overview', body: 'Only words.' }]);
  });

  it('takes the last picture with a web address', () => {
    const page = readConditionPage({
      mainEntityOfPage: [
        OPENING,
        {
          position: 1,
          headline: 'One',
          hasPart: [part(''), picture('https://pictures.example/one.jpg')],
        },
        {
          position: 2,
          headline: 'Two',
          mainEntityOfPage: [picture('https://pictures.example/two.jpg')],
        },
        {
          position: 3,
          headline: 'Not a picture',
          hasPart: [part('<p>x</p>'), picture('javascript:alert(1)')],
        },
      ],
    });
    expect(page.picture).toBe('https://pictures.example/two.jpg');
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

describe('page bodies keep their lists and headings as plain text', () => {
  it.each<[string, [string, string][]]>([
    [
      '<p>Go if:</p><ul><li>you faint</li><li><p>you are <b>very</b> sick</p></li></ul><p>Or rest.</p>',
      [
        ['text', 'Go if:'],
        ['item', 'you faint'],
        ['item', 'you are very sick'],
        ['text', 'Or rest.'],
      ],
    ],
    [
      '<h3 class="x">Types of spots</h3><p>Six types.</p><ol>\n<li>one<br>still one</li>\n</ol>',
      [
        ['heading', 'Types of spots'],
        ['text', 'Six types.'],
        ['item', 'one'],
        ['item', 'still one'],
      ],
    ],
    // Nested lists stay items; text after the list is text again.
    [
      '<ul><li>a<ul><li>a1</li></ul></li><li>b</li></ul>after',
      [
        ['item', 'a'],
        ['item', 'a1'],
        ['item', 'b'],
        ['text', 'after'],
      ],
    ],
    // Escaped markup is words, and a stray "<" stays.
    [
      '<li>&lt;h2&gt;not a heading&lt;/h2&gt; 1 < 2</li>',
      [['item', '<h2>not a heading</h2> 1 < 2']],
    ],
  ])('%p', (html, lines) => {
    expect(htmlToLines(html).map(({ kind, text }) => [kind, text])).toEqual(lines);
  });
});

describe('the note on the number to call in Nigeria', () => {
  const card = (title: string, text = ''): PageSection => ({
    title,
    lines: text ? [{ kind: 'item', text }] : [],
  });

  it.each<[string, string, string, boolean]>([
    ['a 999 heading', 'Call 999 if:', 'you cannot breathe', true],
    ['999 in the text', 'Urgent advice', 'call 999 or go to A&E now', true],
    [
      'NHS 111',
      'Ask for an urgent GP appointment or get help from NHS 111 if:',
      'you feel unwell',
      true,
    ],
    ['111 online', 'When to get help', 'Go to 111.nhs.uk or call 111.', true],
    ['999 in brackets', 'Help', 'an ambulance (999)', true],
    ['no number', 'See a GP if:', 'you have new dark patches on your skin', false],
    ['a year', 'Causes', 'first described in 1999', false],
    ['a price', 'Costs', 'a test costs £111', false],
    ['a count', 'Who is affected', 'about 1,111 people a year', false],
    ['a decimal', 'Results', 'a reading of 9.999 or 111.5', false],
    ['a longer number', 'Contact', 'call 01119990 for details', false],
  ])('%s: %p', (_case, title, text, noted) => {
    expect(namesUkHealthNumber(card(title, text))).toBe(noted);
  });

  it('goes beside the cards of the real pages that give those numbers, and no other', () => {
    const noted = (slug: string) =>
      readConditionPage(realPage(slug))
        .sections.filter(namesUkHealthNumber)
        .map((section) => section.title);
    expect(noted('zika')).toEqual([
      'Ask for an urgent GP appointment or get help from NHS 111 if:',
    ]);
    expect(noted('acanthosis-nigricans')).toEqual([]);
    expect(noted('acne')).toEqual([]);
  });
});
