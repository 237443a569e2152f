// The phone's bundle holds every route: the router's own entry starts the app.
import 'expo-router/entry';
