import { Animated as ToolkitAnimated } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { Animated } from './web';

describe('the stand-in\'s Animated', () => {
  it('offers every name of the toolkit\'s but the components left out of the entry', () => {
    const leftOut = ['FlatList', 'SectionList', 'ScrollView', 'Image'];
    expect(Object.keys(Animated).sort()).toEqual(Object.keys(ToolkitAnimated).filter((name) => !leftOut.includes(name)).sort());
    expect(Animated.View).toBe(ToolkitAnimated.View);
    expect(Animated.timing).toBe(ToolkitAnimated.timing);
  });
});
