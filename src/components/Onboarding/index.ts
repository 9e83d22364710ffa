// The onboarding widgets that other subsystems draw.
export { OnboardingSwiper, type OnboardingSwiperProps } from './OnboardingSwiper';
