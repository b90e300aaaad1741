export * from '@gluestack-ui/config/build/theme';
