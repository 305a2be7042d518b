// The Jest stand-in that other components' tests inspect.
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer';
import { animationPlayerFake } from '@/platform/animationPlayer.jest';

/**
 * A minimal Lottie document: frames 0 to 60 at 30 per second make two seconds, with nothing drawn.
 */
const source = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 200, assets: [], layers: [] };

beforeEach(() => animationPlayerFake.clear());

it('shows its settings and records play and reset per player', () => {
  // Each player gets its own ref, because React clears the first one when the key change unmounts
  // its player.
  const first = createRef<AnimationPlayerHandle>();
  const second = createRef<AnimationPlayerHandle>();
  const view = render(
    <View>
      <AnimationPlayer key="a" ref={first} source={source} speed={1.2} />
    </View>,
  );
  expect(screen.getByTestId('animation-player').props).toMatchObject({
    source,
    speed: 1.2,
    autoPlay: false,
    loop: false,
    resizeMode: 'contain',
  });
  first.current!.reset();
  first.current!.play();
  // A new key is a fresh player, as each celebration gets.
  view.rerender(
    <View>
      <AnimationPlayer key="b" ref={second} source={source} autoPlay loop testID="widget" />
    </View>,
  );
  second.current!.play();

  // One log covers both players in call order, each entry led by the player's number. `autoPlay`
  // on the second adds nothing; its entry comes from the explicit call.
  expect(animationPlayerFake.log).toEqual(['1:reset', '1:play', '2:play']);
  // A player that has unmounted stays in the list with its calls, marked as not mounted.
  expect(animationPlayerFake.players.map((p) => [p.number, p.mounted, p.calls])).toEqual([
    [1, false, ['reset', 'play']],
    [2, true, ['play']],
  ]);
  expect(screen.getByTestId('widget').props).toMatchObject({ autoPlay: true, loop: true });
});
