// Every action creator of the slice, plain and thunk, from one place.
export * from './plainActions';
export * from './thunks';
