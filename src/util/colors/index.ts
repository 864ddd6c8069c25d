export * from './brightness';
export * from './devices';
export * from './chatBubble';
export * from './iconNames';
