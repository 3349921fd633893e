import { Path, Svg } from '../components/svg';

// A ticket with side notches and a star cut out of it (even-odd fill), so it reads in one colour.
const ticketWithStar =
  'M10 4 H87.42 A6 6 0 0 1 93.42 10 V25.5 A8 8 0 0 0 93.42 41.5 V57 A6 6 0 0 1 87.42 63 H10 ' +
  'A6 6 0 0 1 4 57 V41.5 A8 8 0 0 0 4 25.5 V10 A6 6 0 0 1 10 4 Z ' +
  'M48.71 18.5 L52.35 28.48 L62.98 28.86 L54.61 35.42 L57.53 45.64 L48.71 39.7 ' +
  'L39.89 45.64 L42.81 35.42 L34.44 28.86 L45.07 28.48 Z';

interface TabLogoProps {
  color: string;
}

/** The festival's mark for a tab whose icon type is "logo". */
export function TabLogo({ color }: TabLogoProps) {
  return (
    <Svg testID="tabbar.logo" width={25} height={25} viewBox="0 0 97.42 67">
      <Path d={ticketWithStar} fill={color} stroke={color} strokeWidth={2} fillRule="evenodd" />
    </Svg>
  );
}
