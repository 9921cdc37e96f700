// The record checks live with the service clients, where answers enter; slices build their
// schemas from the same pieces.
export * from '../services/records';
