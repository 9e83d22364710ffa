import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** Two speech bubbles, the empty state of the discussion lists. Our own drawing. */
export function EmptyChatIllustration({ size = 168 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="empty-chat-illustration">
      <Circle cx={100} cy={100} r={88} fill="#EEF1FF" />
      <Path
        d="M54 52 H110 A18 18 0 0 1 128 70 V94 A18 18 0 0 1 110 112 H76 L54 132 L58 112 H54 A18 18 0 0 1 36 94 V70 A18 18 0 0 1 54 52 Z"
        fill="#4C6FFF"
      />
      <Rect x={54} y={72} width={56} height={6} rx={3} fill="#FFFFFF" />
      <Rect x={54} y={86} width={38} height={6} rx={3} fill="#C9D2FF" />
      <Path
        d="M100 104 H148 A16 16 0 0 1 164 120 V140 A16 16 0 0 1 148 156 L154 172 L132 156 H100 A16 16 0 0 1 84 140 V120 A16 16 0 0 1 100 104 Z"
        fill="#FFFFFF"
        stroke="#1E2A5A"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={106} cy={130} r={5} fill="#1E2A5A" />
      <Circle cx={124} cy={130} r={5} fill="#1E2A5A" />
      <Circle cx={142} cy={130} r={5} fill="#1E2A5A" />
    </Svg>
  );
}
