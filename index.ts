import './src/core/index';
