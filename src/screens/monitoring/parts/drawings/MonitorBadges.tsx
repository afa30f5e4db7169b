import { CheckUpBadge, type BadgeDesign, type BadgeDrawingProps } from './CheckUpBadge';

const small = { width: 133, height: 133, centre: 66.5, radius: 61.5 };
const large = { width: 183, height: 183, centre: 91.5, radius: 70.2 };

const designs = {
  full: {
    ...small,
    height: 141,
    from: 36,
    to: 180,
    knobAt: 'end',
    label: 'Full check-up',
    solidTrack: true,
  },
  activity: { ...small, from: 36, to: 180, knobAt: 'start', label: 'Activity' },
  mental: { ...large, from: 66, to: 210, knobAt: 'start', label: 'Mental health' },
  mood: { ...large, from: 96, to: 240, knobAt: 'start', label: 'Mood' },
  nutrition: { ...large, from: 156, to: 300, knobAt: 'start', label: 'Nutrition' },
} satisfies Record<string, BadgeDesign>;

export function MonitorFullBadge(props: BadgeDrawingProps) {
  return <CheckUpBadge design={designs.full} {...props} />;
}

export function MonitorActivityBadge(props: BadgeDrawingProps) {
  return <CheckUpBadge design={designs.activity} {...props} />;
}

export function MonitorMentalBadge(props: BadgeDrawingProps) {
  return <CheckUpBadge design={designs.mental} {...props} />;
}

export function MonitorMoodBadge(props: BadgeDrawingProps) {
  return <CheckUpBadge design={designs.mood} {...props} />;
}

export function MonitorNutritionBadge(props: BadgeDrawingProps) {
  return <CheckUpBadge design={designs.nutrition} {...props} />;
}
