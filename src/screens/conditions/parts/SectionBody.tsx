import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../theme/theme';
import type { BodyLine } from './plainText';

/**
 * A card's body as plain text inside the card's paragraph: list items after a bullet, headings
 * in bold on a line of their own with a blank line before them. Nothing of the page's markup is
 * rendered.
 */
export function SectionBody({ lines }: { lines: BodyLine[] }) {
  return (
    <>
      {lines.map((line, at) => {
        const before = at === 0 ? '' : line.kind === 'heading' ? '\n\n' : '\n';
        return (
          <Fragment key={at}>
            {before}
            {line.kind === 'heading' ? (
              <Text style={styles.heading}>{line.text}</Text>
            ) : line.kind === 'item' ? (
              `\u2022 ${line.text}`
            ) : (
              line.text
            )}
          </Fragment>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, color: colors.black },
});
