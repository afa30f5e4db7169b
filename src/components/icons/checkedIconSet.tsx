import type { ComponentType } from 'react';

/**
 * Wraps an icon set made from a cut-down glyph map so that a name missing from the map fails
 * loudly while developing and in the tests (the set would draw a "?" instead): add the name to
 * src/components/icons/glyphNames.json and run `npm run glyphs`.
 */
export function checkedIconSet<Set>(
  setName: string,
  iconSet: Set,
  glyphs: Record<string, unknown>,
): Set {
  const Icon = iconSet as unknown as ComponentType<{
    name: string;
    'aria-hidden'?: boolean;
    accessibilityElementsHidden?: boolean;
    importantForAccessibility?: 'no-hide-descendants';
  }>;
  function CheckedIcon(props: { name: string }) {
    const { name } = props;
    if (__DEV__ && !Object.prototype.hasOwnProperty.call(glyphs, name)) {
      throw new Error(
        `The icon "${name}" of ${setName} is not among the app's glyphs: add it to ` +
          'src/components/icons/glyphNames.json and run npm run glyphs.',
      );
    }
    // A glyph is a picture drawn with a letter of a private font: screen readers would read the
    // letter. Hidden from them unless the caller says otherwise; the control around an icon carries
    // the name (its accessibilityLabel).
    return (
      <Icon
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        {...props}
      />
    );
  }
  return Object.assign(CheckedIcon, iconSet) as unknown as Set;
}
