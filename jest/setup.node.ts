import './failOnProblems';
