/*
 * Reads the text of the toolkit's style sheet before and after a style is drawn, to show that
 * rules appear with a style's first read and not with `create`.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet as ToolkitStyleSheet, View } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { StyleSheet } from './lazyStyleSheet';

const rules = () => ToolkitStyleSheet.getSheet().textContent;

describe('the stand-in\'s StyleSheet.create', () => {
  it('makes a style\'s rules when it is first read, and draws it with them as the toolkit does', () => {
    const styles = StyleSheet.create({ drawn: { width: 123457 }, unread: { height: 98765 } });
    expect(rules()).not.toContain('123457px');
    // Listing the keys runs no getter, so it makes no rules.
    expect(Object.keys(styles)).toEqual(['drawn', 'unread']);

    render(<View testID="box" style={styles.drawn} />);
    expect(rules()).toContain('width:123457px');
    expect(rules()).not.toContain('98765px');
    // By class, not inline: the toolkit knows the object as a created style.
    expect(screen.getByTestId('box').getAttribute('style')).toBeNull();
    // The first read replaced the getter with the plain style, so later reads give the same
    // object.
    expect(styles.drawn).toBe(styles.drawn);
    expect(StyleSheet.flatten(styles.unread)).toEqual({ height: 98765 });
  });
});
