import { memo, startTransition, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { holdFrameTurns } from '../../ui/frameTurns';
import { setInert } from '../../ui/inert';
import type { AppTheme } from '../../ui/theme';
import { CardBack } from '../back/CardBack';
import { CardFront } from '../front/CardFront';
import { StagedBuildContext } from '../StagedPiece';
import { cardLabel, type CardItem } from '../types';
import { TurnButton } from './TurnButton';
import { useCardScale } from '../useCardScale';

const TURN_MS = 300;
const PRESSED_TINT = 0.3;
// The web has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

type Props = CardItem & { scale?: number };

/** A card that turns between front and back when tapped. */
export const FlippableCard = memo(function FlippableCard({
  model,
  overlay,
  controls,
  close,
  scale: initialScale,
}: Props) {
  const [scale, onLayout] = useCardScale(initialScale);
  const theme = useTheme<AppTheme>();
  const [showBack, setShowBack] = useState(false);
  // A card built ahead and turned draws the rest of its back at once.
  const staged = useContext(StagedBuildContext);
  const [turn] = useState(() => new Animated.Value(0));
  const [tint] = useState(() => new Animated.Value(0));
  // The back is built after the front, so that the two faces never cost the browser one frame together.
  const [backDrawn, setBackDrawn] = useState(false);
  useEffect(() => {
    if (scale > 0) startTransition(() => setBackDrawn(true));
  }, [scale]);

  const onPress = () => {
    const next = !showBack;
    // Cards built ahead wait for the turn to end.
    holdFrameTurns(TURN_MS);
    setShowBack(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    }).start();
  };

  const perspective = 1500 * scale;
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The face turned away is also transparent (it changes while both stand edge-on), so that checks of
  // what the player sees, contrast among them, do not read it through the face in front.
  const frontShown = turn.interpolate({ inputRange: [0, 0.49, 0.51, 1], outputRange: [1, 1, 0, 0] });
  const backShown = turn.interpolate({ inputRange: [0, 0.49, 0.51, 1], outputRange: [0, 0, 1, 1] });
  const label = cardLabel(model);
  // The face turned away takes no focus either: its close button is not there to be reached.
  const front = useRef<View>(null);
  const back = useRef<View>(null);
  useEffect(() => {
    setInert(front.current, showBack);
    setInert(back.current, !showBack);
  }, [showBack, scale, backDrawn]);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {scale > 0 ? (
        // A plain pressable with a tinted layer: paper's ripple builds and animates new elements at
        // every touch, which costs frames when the touch turns into a swipe.
        // The card is a group, not a button: its close button and health box are controls of their
        // own, and the turn button beside them turns it for the keyboard and screen readers.
        <StagedBuildContext.Provider value={staged && !showBack}>
          <Pressable
            style={[styles.fill, { borderRadius: 25 * scale }]}
            role="group"
            accessibilityLabel={`${label} card, ${showBack ? 'back' : 'front'}`}
            accessible={Platform.OS === 'web'}
            tabIndex={-1}
            onPress={onPress}
            onPressIn={() => tint.setValue(PRESSED_TINT)}
            onPressOut={() => tint.setValue(0)}
          >
            {/* Only the face turned towards the player takes touches and is read out. */}
            <Animated.View
              ref={front}
              style={[
                styles.face,
                { opacity: frontShown, transform: [{ perspective }, { rotateY: frontTurn }] },
              ]}
              pointerEvents={showBack ? 'none' : 'auto'}
              aria-hidden={showBack}
            >
              <CardFront model={model} overlay={overlay} controls={controls} close={close} scale={scale} />
            </Animated.View>
            <Animated.View
              ref={back}
              style={[
                styles.face,
                { opacity: backShown, transform: [{ perspective }, { rotateY: backTurn }] },
              ]}
              pointerEvents={showBack ? 'auto' : 'none'}
              aria-hidden={!showBack}
            >
              {backDrawn ? <CardBack model={model} overlay={overlay} close={close} scale={scale} /> : null}
            </Animated.View>
            <Animated.View
              pointerEvents="none"
              style={[
                styles.feedback,
                { borderRadius: 25 * scale, backgroundColor: theme.colors.background, opacity: tint },
              ]}
            />
            <TurnButton label={label} onPress={onPress} />
          </Pressable>
        </StagedBuildContext.Provider>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
  feedback: StyleSheet.absoluteFill,
});
