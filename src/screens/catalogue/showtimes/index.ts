// The pieces the movie and cinema showtime screens (and the seat plan's session switcher) build on.
export { LegendItem, AvailabilityLegend, type LegendItemProps } from './LegendItem';
export { AccordionTitle, type AccordionTitleProps } from './AccordionTitle';
export { AccordionContent, NO_SHOWTIMES_FOR_DATE, type AccordionContentProps } from './AccordionContent';
export { SelectButton, type SelectButtonProps } from './SelectButton';
export { TimeSlot, type TimeSlotProps } from './TimeSlot';
export { TimeSlotSection, type TimeSlotSectionProps } from './TimeSlotSection';
export { DateListTabs, type DateListTabsProps } from './DateListTabs';
export { AgeRestrictionModal, FamilyFriendlyModal, ExperienceDescriptionPopup } from './ShowtimePrompts';
export { showExperienceDetails } from './experienceDetails';
